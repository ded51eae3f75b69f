import { Real } from '../../Config/Helper/ApiResponse';

/** An applied project filter. */
export class FilterModal {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
    /** A type name. */
    readonly fltprojecttype?: string,
    /** A status name. */
    readonly fltprojectstatus?: string,
    /** A configuration id. */
    readonly fltprojectconfig?: string,
    /** Budget ceiling, a whole number held as a real; 0 means none. */
    readonly fltprojectbudget?: number,
    readonly fltprojectsearch?: string,
    readonly cityname?: string,
    /** Name of the chosen configuration; absent when none. */
    readonly configname?: string,
    readonly cityid?: string,
  ) {}

  /** A filter with every field absent. */
  static empty(): FilterModal {
    return new FilterModal();
  }

  /** The "listpopularprojects" fields of this filter at `position`; an absent field goes out as "". */
  popularProjectsFields(position: { latitude: number; longitude: number }) {
    return {
      action: 'listpopularprojects',
      latitude: new Real(position.latitude),
      longitude: new Real(position.longitude),
      fltprojecttype: this.fltprojecttype ?? '',
      fltprojectstatus: this.fltprojectstatus ?? '',
      fltprojectsearch: this.fltprojectsearch ?? '',
      fltprojectconfig: this.fltprojectconfig ?? '',
      fltprojectbudget: this.fltprojectbudget === undefined ? '' : new Real(this.fltprojectbudget),
    };
  }
}
