/*
 * Builds the table of pages and the table of dialogs, then installs both in the routes module. The
 * splash page is bundled with the entry, while the other pages are import functions that run when
 * their code is wanted. Controllers reach both tables by name, so they need no import of a view.
 * The types of the tables are merged into the routes module's interfaces, which lets the compiler
 * know the names and props. Both installs happen as this module is evaluated, so it has to be
 * imported before anything is opened by name.
 */
import { lazyPage } from '../Config/Navigation/Navigator';
import { eagerPage } from '../Config/Navigation/PageCode';
import { installDialogs, installPages } from '../Controller/Routes/Routes';
import { showEnquiryForm } from './ProjectDetailPage/showEnquiryForm';
import type { showProjectActionSheet } from '../Widget/ProjectActionSheet';
import type { showSiteVisitDialog } from '../Widget/SiteVisitFormDialogBox';
import SplashScreenPage from './SplashScreen/SplashScreen';

// The first page ships with the entry: it draws as soon as the app starts.
export const SplashScreen = eagerPage('SplashScreen', SplashScreenPage);

// Pages opened across features, each loaded when first opened.
export const LoginPage = lazyPage('LoginPage', () => import('./LoginPage/LoginPage'));
/**
 * The string is the page's name as used elsewhere: the splash page prefetches this one as
 * 'StartingInfoPage'. Keep the string, the constant and the table key the same when renaming.
 */
export const StartingInfoPage = lazyPage('StartingInfoPage', () => import('./SplashScreen/StartingInfoPage'));
/**
 * Separate from VerificationPage below; the two names load different modules.
 */
export const EmailVerificationPage = lazyPage(
  'EmailVerificationPage',
  () => import('./LoginPage/EmailVerificationPage'),
);
export const OTPPage = lazyPage('OTPPage', () => import('./LoginPage/OTPPage'));
export const VerificationPage = lazyPage('VerificationPage', () => import('./LoginPage/VerificationPage'));
export const CustomerRegisterPage = lazyPage(
  'CustomerRegisterPage',
  () => import('./LoginPage/CustomerRegisterPage'),
);
export const CreateProspectPage = lazyPage(
  'CreateProspectPage',
  () => import('./LoginPage/CreateProspectPage'),
);

// The app's main pages and the pages they open.
export const HomePage = lazyPage('HomePage', () => import('./HomePage/HomePage'));
export const SearchPage = lazyPage('SearchPage', () => import('./SearchPage/SearchPage'));
export const ProjectFilterPage = lazyPage(
  'ProjectFilterPage',
  () => import('./SearchPage/ProjectFilterPage'),
);
export const GoogleMapViewPage = lazyPage('GoogleMapViewPage', () => import('./HomePage/GoogleMapViewPage'));
export const ProjectDetailPage = lazyPage(
  'ProjectDetailPage',
  () => import('./ProjectDetailPage/ProjectDetailPage'),
);
export const VirtualtourPage = lazyPage(
  'VirtualtourPage',
  () => import('./ProjectDetailPage/VirtualtourPage'),
);
/**
 * This page and the two image pages at the end of the list live among the widgets, not the views.
 * FullImageScreen and FullScreenImageView are different modules with similar names, so check which
 * one a caller means.
 */
export const FullImageScreen = lazyPage('FullImageScreen', () => import('../Widget/FullImageScreen'));
/**
 * Unlike the other dialogs, the enquiry form is also a page. The dialog table has an entry of the
 * same name, which holds the function that shows it.
 */
export const EnquiryForm = lazyPage('EnquiryForm', () => import('./ProjectDetailPage/EnquiryForm'));
export const ReferFriendPage = lazyPage('ReferFriendPage', () => import('./ReferFriendPage/ReferFriendPage'));
export const MyFavouritePage = lazyPage('MyFavouritePage', () => import('./FavouritePage/MyFavouritePage'));
/**
 * Named for prefetching by the splash page, together with StartingInfoPage and HomePage.
 */
export const MyPropertiesPage = lazyPage(
  'MyPropertiesPage',
  () => import('./MyPropertiesPage/MyPropertiesPage'),
);
/**
 * The module is called PropertiesDetailsPage, but the page is known by the longer name used here;
 * callers must use the longer one.
 */
export const MyPropertiesDetailsPage = lazyPage(
  'MyPropertiesDetailsPage',
  () => import('./MyPropertiesPage/PropertiesDetailsPage'),
);
export const PropertyMyAccountPage = lazyPage(
  'PropertyMyAccountPage',
  () => import('./MyPropertiesPage/PropertyMyAccountPage'),
);
export const PaynowPage = lazyPage('PaynowPage', () => import('./MyPropertiesPage/PaynowPage'));
/**
 * Its props extend the payment flow's own type with a title, so a change to that type reaches
 * every caller that opens this page.
 */
export const PaymentWebPage = lazyPage('PaymentWebPage', () => import('./WebViewPage/PaymentWebPage'));
export const DemandsPage = lazyPage('DemandsPage', () => import('./MyPropertiesPage/DemandsPage'));
export const ReceiptsPage = lazyPage('ReceiptsPage', () => import('./MyPropertiesPage/ReceiptsPage'));
export const OnlinePaymentHistoryPage = lazyPage(
  'OnlinePaymentHistoryPage',
  () => import('./MyPropertiesPage/OnlinePaymentHistoryPage'),
);
export const PropertyManagementPage = lazyPage(
  'PropertyManagementPage',
  () => import('./MyPropertiesPage/PropertyManagementPage'),
);
export const ProjectUpdatePage = lazyPage(
  'ProjectUpdatePage',
  () => import('./MyPropertiesPage/ProjectUpdatePage'),
);
export const NoticeBoardPage = lazyPage(
  'NoticeBoardPage',
  () => import('./MyPropertiesPage/NoticeBoardPage'),
);
export const MyAcountProfilePage = lazyPage(
  'MyAcountProfilePage',
  () => import('./MyProfilePage/MyAcountProfilePage'),
);
export const ServiceRequestPage = lazyPage(
  'ServiceRequestPage',
  () => import('./ServiceRequestPage/ServiceRequestPage'),
);
export const RentalPage = lazyPage('RentalPage', () => import('./RentalPage/RentalPage'));
export const OfferMyPropertyForRentPage = lazyPage(
  'OfferMyPropertyForRentPage',
  () => import('./RentalPage/OfferMyPropertyForRentPage'),
);
export const RentalDetailPage = lazyPage(
  'RentalDetailPage',
  () => import('./RentalDetailPage/RentalDetailPage'),
);
export const ResalePage = lazyPage('ResalePage', () => import('./ResalePage/ResalePage'));
export const OffersPage = lazyPage('OffersPage', () => import('./OffersPage/OffersPage'));
export const AwardsPage = lazyPage('AwardsPage', () => import('./AwardsPage/AwardsPage'));
export const NewsPage = lazyPage('NewsPage', () => import('./NewsPage/NewsPage'));
export const FAQsPage = lazyPage('FAQsPage', () => import('./FAQspage/FAQsPage'));
export const EventPage = lazyPage('EventPage', () => import('./EventPage/EventPage'));
export const AboutusPage = lazyPage('AboutusPage', () => import('./AboutusPage/AboutusPage'));
export const ContactPage = lazyPage('ContactPage', () => import('./ContactPage/ContactPage'));
/**
 * Here too the name and the module differ: PrivacyTCPage is loaded from PrivacyPolicyPage.
 */
export const PrivacyTCPage = lazyPage('PrivacyTCPage', () => import('./PrivacyPolicyPage/PrivacyPolicyPage'));
export const WebviewPage = lazyPage('WebviewPage', () => import('./WebViewPage/WebviewPage'));
export const NotificationPage = lazyPage(
  'NotificationPage',
  () => import('./NotificationPage/NotificationPage'),
);
export const FullScreenImageView = lazyPage(
  'FullScreenImageView',
  () => import('../Widget/FullScreenImageView'),
);
export const NetworkImageViewPage = lazyPage(
  'NetworkImageViewPage',
  () => import('../Widget/NetworkImageViewPage'),
);

/** Every page by name: controllers open pages through this table, never by importing them. */
const routeTable = {
  SplashScreen,
  LoginPage,
  StartingInfoPage,
  EmailVerificationPage,
  OTPPage,
  VerificationPage,
  CustomerRegisterPage,
  CreateProspectPage,
  HomePage,
  SearchPage,
  ProjectFilterPage,
  GoogleMapViewPage,
  ProjectDetailPage,
  VirtualtourPage,
  FullImageScreen,
  EnquiryForm,
  ReferFriendPage,
  MyFavouritePage,
  MyPropertiesPage,
  MyPropertiesDetailsPage,
  PropertyMyAccountPage,
  PaynowPage,
  PaymentWebPage,
  DemandsPage,
  ReceiptsPage,
  OnlinePaymentHistoryPage,
  PropertyManagementPage,
  ProjectUpdatePage,
  NoticeBoardPage,
  MyAcountProfilePage,
  ServiceRequestPage,
  RentalPage,
  OfferMyPropertyForRentPage,
  RentalDetailPage,
  ResalePage,
  OffersPage,
  AwardsPage,
  NewsPage,
  FAQsPage,
  EventPage,
  AboutusPage,
  ContactPage,
  PrivacyTCPage,
  WebviewPage,
  NotificationPage,
  FullScreenImageView,
  NetworkImageViewPage,
};

/**
 * The alias is needed because an interface can extend a named type but not a bare typeof
 * expression. Being inferred, it follows the table without a second list to maintain.
 */
type RouteTable = typeof routeTable;

/**
 * This merges with the PageTable interface already in the routes module; the block adds types only
 * and leaves nothing at run time. A page added to the table above becomes a known name here at
 * once, and a removed one turns its typed uses into compile errors.
 */
declare module '../Controller/Routes/Routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageTable extends RouteTable {}
}

// Has to stay below the table and the page constants, since a const cannot be read before its
// declaration has run.
installPages(routeTable);

/** An opener whose code loads on first use. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function lazyOpener<F extends (...args: any[]) => Promise<unknown>>(load: () => Promise<F>): F {
  // The loader is called on each opening, but import() reuses a module that has already loaded, so
  // only the first opening waits for the download. The arguments are held until the code arrives
  // and are then passed on unchanged. If loading fails, the returned promise rejects and no dialog
  // opens. The cast is needed because the compiler cannot see that the wrapper matches F.
  return (async (...args: Parameters<F>) => (await load())(...args)) as F;
}

/** The feature dialogs controllers open by name. */
const dialogTable = {
  // A few lines that ship with the entry: the form itself is a page loaded ahead, so its first opening
  // waits for no code.
  EnquiryForm: showEnquiryForm,
  SiteVisitDialogBox: lazyOpener<typeof showSiteVisitDialog>(() =>
    import('../Widget/SiteVisitFormDialogBox').then((m) => m.showSiteVisitDialog),
  ),
  ProjectActionSheet: lazyOpener<typeof showProjectActionSheet>(() =>
    import('../Widget/ProjectActionSheet').then((m) => m.showProjectActionSheet),
  ),
};

/**
 * Each lazy opener keeps the signature of the real function, taken from a type-only import. Such
 * an import is erased, so naming the type does not pull the dialog's code into the entry.
 */
type Dialogs = typeof dialogTable;

/**
 * Same merging as for the pages, here for the dialogs' names, arguments and results.
 */
declare module '../Controller/Routes/Routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DialogTable extends Dialogs {}
}

// Installs the openers, not open dialogs: nothing is shown and no lazy dialog code is fetched
// until an entry is called.
installDialogs(dialogTable);
