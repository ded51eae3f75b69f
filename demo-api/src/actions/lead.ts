/*
 * Takes enquiries about projects and offers and answers with a thank-you text in HTML. A new lead
 * is checked first, then added to the list kept in a state slot, and its ids are derived from the
 * length of that list. The wording depends on whether the customer booked a site visit, asked
 * about an offer or wants a call back.
 */
import { projects } from '../data/projects';
import { field, stateSlot, type ActionDef, type ApiRequest } from '../protocol';

/** The leads of this run, newest last. */
const leads = stateSlot('lead.leads', (): Record<string, string>[] => []);

const sources = [
  { id: '1', sourcename: 'Mobile App' },
  { id: '2', sourcename: 'Website' },
  { id: '3', sourcename: 'Newspaper' },
  { id: '4', sourcename: 'Friend or Family' },
  { id: '5', sourcename: 'Hoarding' },
];

/**
 * Removes the characters instead of encoding them, so "A & B" loses its ampersand. Request text
 * must pass through here before it goes into the HTML messages.
 */
const escape = (t: string) => t.replace(/[<>&"]/g, '');

function message(req: ApiRequest, projectName: string): string {
  const name = `<strong>${escape(projectName)}</strong>`;
  // A site visit takes precedence over an offer when the request carries both.
  if (field(req, 'reqsitevisit') === '1') {
    // Empty parts are dropped before joining, so a date without a time leaves no stray "at", and
    // with neither the whole "on" phrase is left out.
    const when = [field(req, 'sitevisitdate'), field(req, 'sitevisittime')]
      .filter(Boolean)
      .map(escape)
      .join(' at ');
    return `<p>Thank you! Your site visit to ${name}${when ? ` on ${when}` : ''} is booked.</p><p>Our relationship manager will call you to confirm.</p>`;
  }
  const offer = field(req, 'OFFER_NAME');
  if (offer)
    return `<p>Thank you for your interest in <b>${escape(offer)}</b>${projectName ? ` at ${name}` : ''}. Our sales team will call you shortly.</p>`;
  return `<p>Thank you! Our sales team will call you back shortly about ${name}.</p>`;
}

export const leadActions: ActionDef[] = [
  {
    file: 'lead.php',
    action: 'listleadsource',
    headers: 'Content',
    handle: () => ({ status: 1, message: 'Success', result: sources }),
  },
  {
    file: 'lead.php',
    action: 'createlead',
    headers: 'Content',
    handle: (req, ctx) => {
      const code = field(req, 'projectcode');
      // An offer's enquiry may name no project: the offer says what the customer asks about.
      if (code === '' && field(req, 'OFFER_NAME') === '')
        return { status: 0, message: 'Please select a project.' };
      if (field(req, 'firstname') === '' || field(req, 'contactno') === '')
        return { status: 0, message: 'Your name and mobile number are needed for an enquiry.' };
      // Reached only by valid enquiries, so refused ones use up no number.
      const list = ctx.stateOf(leads);
      list.push(Object.fromEntries(req.fields));
      // Counted after the push, so the first lead gets 40001, with the ID 00163E040001, the
      // account 100040001 and the owner 8101.
      const n = 40000 + list.length;
      const project = projects.find((p) => p.projectcode === code);
      return {
        status: 1,
        message: message(req, project?.projectname ?? code),
        ID: `00163E0${n}`,
        AccountPartyID: '1000' + n,
        OwnerPartyID: 8100 + list.length,
        OriginTypeCode: 'Z05',
        LifeCycleStatusCode: '01',
        LeadId: String(n),
      };
    },
  },
];
