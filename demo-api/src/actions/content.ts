/*
 * Answers requests for contact details, FAQs, offers, news, events, awards, notifications and
 * legal texts. Each table entry pairs a PHP file name and an action with a handler that takes its
 * data from the content module and wraps it in a status reply. Handlers whose data needs the
 * server's address pass on the base URL from the context, and the paged ones first read the page
 * number from the request.
 */
import {
  aboutUs,
  awards,
  contactDetails,
  eventsPage,
  faqs,
  newsPage,
  notificationsPage,
  offers,
  privacy,
  terms,
} from '../data/content';
import { field, type ActionDef, type ApiRequest } from '../protocol';

/**
 * The body is spread last, so a status or message key inside it would replace the one given here.
 */
const ok = (message: string, body: Record<string, unknown>) => ({ status: 1, message, ...body });
const none = { status: 0, message: 'No data found' };

/** "nextpage" as sent (a number or its text); 1 when missing. */
function pageOf(req: ApiRequest): number {
  // Text that does not start with a number falls back to page 1, while "0" and negative numbers
  // are passed on as they are.
  const n = Number.parseInt(field(req, 'nextpage') || '1', 10);
  return Number.isFinite(n) ? n : 1;
}

const content = (action: string, handle: ActionDef['handle']): ActionDef => ({
  file: 'content.php',
  action,
  headers: 'Content',
  handle,
});

export const contentActions: ActionDef[] = [
  content('listcontactdetails', (_req, ctx) => ({ status: 1, ...contactDetails(ctx.baseUrl) })),
  content('listfaqs', () => ok('FAQs found', { result: faqs })),
  content('listoffers', (_req, ctx) => ok('Offers found', offers(ctx.baseUrl))),
  content('listnews', (req, ctx) => {
    const page = newsPage(ctx.baseUrl, pageOf(req));
    // Pinned news alone is enough for a successful reply, even when the page itself has no
    // entries. Only when both are empty does the reply become "no data", with loadmore 0.
    return page.result.length || page.pinnews.length ? ok('News found', page) : { ...none, loadmore: 0 };
  }),
  content('listaboutuscontent', () => ok('ok', aboutUs)),
  content('listawards', () => ok('Awards found', { result: awards })),
  content('listevents', (req, ctx) => {
    const page = eventsPage(ctx.baseUrl, pageOf(req));
    return page.Event.length ? ok('Events found', page) : none;
  }),
  {
    file: 'splash.php',
    action: 'listprivacycontent',
    headers: 'Login',
    handle: () => ok('ok', privacy),
  },
  {
    file: 'splash.php',
    action: 'listtermscontent',
    headers: 'Login',
    handle: () => ok('ok', terms),
  },
  {
    file: 'notificationdata.php',
    action: 'listnotificationdata',
    headers: 'Content',
    handle: (req, ctx) => {
      const page = notificationsPage(ctx.baseUrl, pageOf(req));
      return page.Notification.length ? ok('Notifications found', page) : none;
    },
  },
];
