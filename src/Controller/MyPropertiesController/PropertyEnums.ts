/** The unit page that shows the unit header: a unit switch reloads that page's data. */
export enum PropertyPageRefresh {
  PROPERTY_DETAILS_PAGE = 'PropertyPageRefresh.PROPERTY_DETAILS_PAGE',
  PROPERTY_DEMADNS = 'PropertyPageRefresh.PROPERTY_DEMADNS',
  PROPERTY_RECEIPTS = 'PropertyPageRefresh.PROPERTY_RECEIPTS',
  PROPERTY_MYACCOUNT = 'PropertyPageRefresh.PROPERTY_MYACCOUNT',
  PROPERTY_NOTICE_BOARD = 'PropertyPageRefresh.PROPERTY_NOTICE_BOARD',
  PROPERTY_ONLINEPAYMENT = 'PropertyPageRefresh.PROPERTY_ONLINEPAYMENT',
  PROPERTY_PAYNOW = 'PropertyPageRefresh.PROPERTY_PAYNOW',
  PROPERTY_PROJECT_UPDATE = 'PropertyPageRefresh.PROPERTY_PROJECT_UPDATE',
  PROPERTY_MANAGEMENT = 'PropertyPageRefresh.PROPERTY_MANAGEMENT',
}

/** The kind of property-services request. */
export enum Request {
  KhataTransfer = 'Request.KhataTransfer',
  TDS = 'Request.TDS',
  Other = 'Request.Other',
}

/** The notice-board tab. */
export enum ReadNotice {
  Unread = 'ReadNotice.Unread',
  Read = 'ReadNotice.Read',
}
