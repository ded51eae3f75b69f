// The rental projects of the rentals list, and the unit plans and specification sections they carry.
import { optText, recordsOrUndefined, type JsonMap } from '../../Config/Helper/ReplyFields';

/** One rentable unit type of a rental project. */
export class RentalUnitPlans {
  /** The unit type, shown under the plan picture. */
  readonly Type?: string;
  /** The plan picture's address. */
  readonly Image?: string;
  /** The monthly rent as a whole number in text. */
  readonly Rent?: string;

  static fromJson(map: JsonMap): RentalUnitPlans {
    return Object.assign(new RentalUnitPlans(), {
      Type: optText(map, 'Type'),
      Image: optText(map, 'Image'),
      Rent: optText(map, 'Rent'),
    });
  }
}

/** One section of a rental project's specification. */
export class RentalSpecification {
  readonly Title?: string;
  /** HTML, possibly with character references. */
  readonly Description?: string;

  static fromJson(map: JsonMap): RentalSpecification {
    return Object.assign(new RentalSpecification(), {
      Title: optText(map, 'Title'),
      Description: optText(map, 'Description'),
    });
  }
}

/** The text keys of a rental project, in reply order. */
const TEXT_KEYS = [
  'Project_ID',
  'Project_Code',
  'Project_RRCode',
  'Project_Name',
  'Project_RERA_NO',
  'Project_Logo',
  'Project_Type',
  'Project_Type_Stripped',
  'Project_Status',
  'Project_Status_Stripped',
  'Project_Category',
  'Project_Beds',
  'Project_Development_Size',
  'Project_Number_Of_Units',
  'Project_Contact_No',
  'Project_URL',
  'Project_Address',
  'Project_City',
  'Project_State',
  'Project_Country',
  'Project_Pincode',
  'Project_Area_Name',
  'Project_Walkthough',
  'Project_Coordinates',
  'Project_Amenities',
  'Project_Featured_Image',
  'Project_Description',
  'Project_Map_URL',
  'Project_LocationMap',
] as const;

type RentalText = (typeof TEXT_KEYS)[number];

/** A comma-joined list cut at every ","; entries keep their blanks. None for a missing or empty text. */
function cut(value: string | undefined): string[] | undefined {
  return value === undefined || value === '' ? undefined : value.split(',');
}

/**
 * One rental project, everything the list card, the detail page and its call-back use. A plain value:
 * every field optional, absent when the reply lacks it.
 */
export class RentalListModal implements Partial<Record<RentalText, string>> {
  readonly Project_ID?: string;
  readonly Project_Code?: string;
  /** The rental project code the call-back request carries. */
  readonly Project_RRCode?: string;
  readonly Project_Name?: string;
  readonly Project_RERA_NO?: string;
  readonly Project_Logo?: string;
  readonly Project_Type?: string;
  readonly Project_Type_Stripped?: string;
  readonly Project_Status?: string;
  readonly Project_Status_Stripped?: string;
  readonly Project_Category?: string;
  readonly Project_Beds?: string;
  readonly Project_Development_Size?: string;
  readonly Project_Number_Of_Units?: string;
  readonly Project_Contact_No?: string;
  readonly Project_URL?: string;
  readonly Project_Address?: string;
  readonly Project_City?: string;
  readonly Project_State?: string;
  readonly Project_Country?: string;
  readonly Project_Pincode?: string;
  readonly Project_Area_Name?: string;
  /** The walkthrough's video id. */
  readonly Project_Walkthough?: string;
  readonly Project_Coordinates?: string;
  /** Amenity names joined with ",". */
  readonly Project_Amenities?: string;
  /** "Project_Amenities" cut at every "," (entries untrimmed). */
  readonly amenitiesList?: string[];
  /** "Project_Cover_Images" cut at every "," (addresses untrimmed). */
  readonly coverImagesList?: string[];
  readonly Project_Featured_Image?: string;
  /** HTML, possibly with character references. */
  readonly Project_Description?: string;
  /** The address "Get Direction" opens. */
  readonly Project_Map_URL?: string;
  /** The location map picture's address. */
  readonly Project_LocationMap?: string;
  readonly Project_Unitplans?: RentalUnitPlans[];
  readonly Project_Specifications?: RentalSpecification[];

  /** Reads one entry of the list; a value of the wrong kind fails with `ReplyFormatError`. */
  static fromJson(map: JsonMap): RentalListModal {
    const v: Record<string, unknown> = {};
    for (const k of TEXT_KEYS) v[k] = optText(map, k);
    v.amenitiesList = cut(v.Project_Amenities as string | undefined);
    v.coverImagesList = cut(optText(map, 'Project_Cover_Images'));
    v.Project_Unitplans = recordsOrUndefined(map, 'Project_Unitplans', RentalUnitPlans.fromJson);
    v.Project_Specifications = recordsOrUndefined(
      map,
      'Project_Specifications',
      RentalSpecification.fromJson,
    );
    return Object.assign(new RentalListModal(), v);
  }
}
