/** Whether the enquiry form also asks for a site-visit date and time. */
export enum RequestSiteVisit {
  Yes = 'RequestSiteVisit.Yes',
  No = 'RequestSiteVisit.No',
}
