/*
 * Serves the rental project list and answers three lead forms, all under one PHP file name. The
 * list maps the sample rentals to the reply's field names on each request. A lead handler chains
 * its checks with ??, so the first refusal ends the chain and becomes the reply, and later checks
 * may rely on the earlier ones. An accepted lead is not stored; its only result is the HTML
 * message.
 */
import { rentals, type DemoRental } from '../data/rentals';
import { field, type ActionContext, type ActionDef, type ApiRequest, type Reply } from '../protocol';

const FILE = 'resaleandrental.php';

/** One rental project as the list reply sends it: every value a text, the two lists as objects. */
function rentalRow(r: DemoRental, ctx: ActionContext): Reply {
  // Picture links are built on the base URL of the current context, so rows cannot be prepared
  // once and reused for another one. Where a picture is absent the row carries an empty text, not
  // a link to the bare folder.
  const files = `${ctx.baseUrl}/demo-files`;
  return {
    Project_ID: r.id,
    Project_Code: r.code,
    Project_RRCode: r.rrCode,
    Project_Name: r.name,
    Project_RERA_NO: r.rera,
    Project_Logo: '',
    Project_Type: r.type,
    Project_Type_Stripped: r.type.toLowerCase(),
    Project_Status: r.status,
    Project_Status_Stripped: r.status.toLowerCase().replace(/\s+/g, '-'),
    Project_Category: r.category,
    Project_Beds: r.beds,
    Project_Development_Size: r.developmentSize,
    Project_Number_Of_Units: r.units,
    Project_Contact_No: r.contactNo,
    Project_URL: `https://www.belmarre.example/rentals/${r.id.toLowerCase()}`,
    Project_Address: r.address,
    Project_City: r.city,
    Project_State: r.state,
    Project_Country: 'India',
    Project_Pincode: r.pincode,
    Project_Area_Name: r.areaName,
    Project_Walkthough: r.walkthrough,
    Project_Coordinates: r.coordinates,
    Project_Amenities: r.amenities,
    Project_Cover_Images: r.covers.map((c) => `${files}/projects/${c}`).join(r.coverSeparator),
    Project_Featured_Image: r.covers.length ? `${files}/projects/${r.covers[0]}` : '',
    Project_Description: r.description,
    Project_Map_URL: r.mapUrl,
    Project_LocationMap: r.locationMap ? `${files}/rentals/${r.locationMap}` : '',
    Project_Unitplans: r.plans.map((p) => ({
      Type: p.type,
      Image: p.plan ? `${files}/rentals/${p.plan}` : '',
      Rent: p.rent,
    })),
    Project_Specifications: r.specifications,
  };
}

/** A refusal when the fields are not exactly `names`, in that order. */
function checkFields(req: ApiRequest, names: string[]): Reply | undefined {
  // The keys come in the order the fields were sent. The length test catches a request that stops
  // early: its names would all match by position, and every() alone would accept it.
  const sent = [...req.fields.keys()];
  if (sent.length === names.length && sent.every((k, i) => k === names[i])) return undefined;
  return { status: 0, message: `Expected the fields ${names.join(', ')} in this order.` };
}

/** A refusal when "buyerpartyid" names another customer than the session's ("" is a user without one). */
function checkBuyer(req: ApiRequest): Reply | undefined {
  const buyer = field(req, 'buyerpartyid');
  // Without a session the right side is undefined, so only a blank id passes.
  if (buyer === '' || buyer === req.session?.customerid) return undefined;
  return { status: 0, message: 'This request does not belong to the signed-in customer.' };
}

/**
 * Names the first blank field in the order of the list given, so that order decides which message
 * the user sees. Spaces alone count as blank.
 */
function missing(req: ApiRequest, names: string[]): Reply | undefined {
  const empty = names.find((n) => field(req, n).trim() === '');
  return empty ? { status: 0, message: `Please fill in "${empty}".` } : undefined;
}

/**
 * The project is looked up by its RR code; the submitted rental_project must be present but is not
 * read. The name in the reply is taken from the project found.
 */
function callBack(req: ApiRequest): Reply {
  const refusal =
    checkFields(req, ['action', 'buyerpartyid', 'rental_project', 'Project_RRCode']) ?? checkBuyer(req);
  if (refusal) return refusal;
  const project = rentals.find((r) => r.rrCode === field(req, 'Project_RRCode'));
  if (!project) return { status: 0, message: 'This rental project is no longer listed.' };
  return {
    status: 1,
    message: `<p>Thank you for your interest in <b>${project.name}</b>.</p><p>Our leasing team will call you back within 24 hours.</p>`,
  };
}

/**
 * Fields in the first list must be sent, those in the last must also be filled in. So productid
 * and notes may be blank but not left out.
 */
function offerForRent(req: ApiRequest): Reply {
  const refusal =
    checkFields(req, [
      'action',
      'buyerpartyid',
      'projectname',
      'productid',
      'unitnumber',
      'area',
      'expectedrent',
      'notes',
    ]) ??
    checkBuyer(req) ??
    missing(req, ['projectname', 'unitnumber', 'area', 'expectedrent']);
  if (refusal) return refusal;
  // Needs a leading digit, then digits and commas, then an optional fraction: "25,000" and "
  // 18500.50 " pass, while "Rs 25000", "-5" and ".5" are refused. The grouping of the commas is
  // not checked.
  if (!/^\s*\d[\d,]*(\.\d+)?\s*$/.test(field(req, 'expectedrent')))
    return { status: 0, message: 'Please enter the expected rent in rupees, digits only.' };
  return {
    status: 1,
    message: `<p>Thank you! Your unit <b>${escapeHtml(field(req, 'unitnumber'))}</b> at ${escapeHtml(field(req, 'projectname'))} is listed with our leasing team.</p><p>We will call you to arrange the photographs.</p>`,
  };
}

/**
 * Follows the same scheme as the rent offer, with only the project and the unit number required to
 * be filled in.
 */
function resale(req: ApiRequest): Reply {
  const refusal =
    checkFields(req, ['action', 'buyerpartyid', 'resale_project', 'productid', 'unitnumber', 'notes']) ??
    checkBuyer(req) ??
    missing(req, ['resale_project', 'unitnumber']);
  if (refusal) return refusal;
  return {
    status: 1,
    message: `<p>Thank you! Our resale desk has your request for unit <b>${escapeHtml(field(req, 'unitnumber'))}</b> and will call you within two working days.</p>`,
  };
}

/**
 * Writes each special character as a numeric entity, so "A&B" becomes "A&#38;B". One pass handles
 * all five characters; replacing them one after another could encode the "&" of an entity already
 * written.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const rentalActions: ActionDef[] = [
  {
    file: FILE,
    action: 'rentalprojectslist',
    headers: 'Content',
    handle: (_req, ctx) => ({ status: 1, message: rentals.map((r) => rentalRow(r, ctx)) }),
  },
  { file: FILE, action: 'create_lead_for_add_property_on_rental', headers: 'Content', handle: callBack },
  { file: FILE, action: 'create_lead_for_rental', headers: 'Content', handle: offerForRent },
  { file: FILE, action: 'create_lead_for_resale', headers: 'Content', handle: resale },
];
