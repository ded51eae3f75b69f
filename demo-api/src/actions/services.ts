/*
 * Plays the service desk for a customer's units: tickets, document uploads and profile pictures,
 * all held in one state object for the run. A unit gets its sample tickets the first time it is
 * asked about or a ticket is raised for it, and new tickets are added after them. Documents take
 * two calls: the upload returns a key, and the later request lists such keys in filedata, where
 * unknown ones are refused. Most handlers rely on a signed-in session, which they read without
 * testing for it.
 */
import { PLANTS } from '../data/properties';
import {
  field,
  stateSlot,
  type ActionContext,
  type ActionDef,
  type ApiRequest,
  type Reply,
} from '../protocol';

/** One ticket as the server lists it. */
interface Ticket {
  /**
   * The unit and the customer are there for filtering and are left out of replies.
   */
  unit: string;
  customer: string;
  ReferenceNo: string;
  RequestType: string;
  Status: string;
  /**
   * Dates are day-month-year texts, as today() writes them; they do not sort by time as they
   * stand.
   */
  CreatedOn: string;
  /**
   * Blank until the ticket is closed.
   */
  ClosedOn: string;
  ResolutionNotes: string;
}

/** An uploaded document, kept in memory for the run. */
interface Upload {
  /**
   * Returned to the app on upload, and the only way a later request refers to this document.
   */
  uniquekey: string;
  filename: string;
  /**
   * Length in bytes; the content itself is not kept.
   */
  size: number;
  unit: string;
  isother: string;
  DocCode: string;
}

interface ServicesState {
  tickets: Ticket[];
  uploads: Upload[];
  /**
   * The number the next ticket will get. It starts at 4101, above the highest sample number, 3190
   * + 6 * 11 = 3256, so raised tickets cannot clash with samples.
   */
  nextTicket: number;
  nextUpload: number;
  /** The last profile picture uploaded, by customer. */
  pictures: Map<string, { filename: string; size: number; mime: string }>;
}

/**
 * The initial value is a function, so each call of it builds new arrays and a new Map.
 */
const servicesState = stateSlot('services', (): ServicesState => ({
  tickets: [],
  uploads: [],
  nextTicket: 4101,
  nextUpload: 1,
  pictures: new Map(),
}));

/**
 * Callers change the returned object in place, for example with nextTicket++, and count on the
 * next request seeing the change.
 */
function services(ctx: ActionContext): ServicesState {
  return ctx.stateOf(servicesState);
}

/** The sample tickets every unit starts with: one closed, one in progress, one open. */
function seedTickets(unit: string, customer: string): Ticket[] {
  // Derives a number from 0 to 6 from the unit's characters, so a unit gets the same references in
  // every run. For "BL01-A-1204" the codes add up to 593, which leaves 5, giving SR-3155, SR-3215
  // and SR-3245. The three bases do not differ by multiples of 11, so the series never meet.
  const n = [...unit].reduce((a, c) => a + c.charCodeAt(0), 0) % 7;
  return [
    {
      unit,
      customer,
      ReferenceNo: `SR-${3100 + n * 11}`,
      RequestType: 'Khata Transfer Request',
      Status: 'Closed',
      CreatedOn: '12-03-2026',
      ClosedOn: '28-03-2026',
      ResolutionNotes: 'Khata certificate issued in the owner’s name and handed over at the site office.',
    },
    {
      unit,
      customer,
      ReferenceNo: `SR-${3160 + n * 11}`,
      RequestType: 'Maintenance - Plumbing - Leak in the utility area',
      Status: 'In Progress',
      CreatedOn: '04-11-2026',
      ClosedOn: '',
      ResolutionNotes: 'Technician visit scheduled.',
    },
    {
      unit,
      customer,
      ReferenceNo: `SR-${3190 + n * 11}`,
      RequestType: 'TDS Request',
      Status: 'Open',
      CreatedOn: '15-12-2026',
      ClosedOn: '',
      ResolutionNotes: '',
    },
  ];
}

/**
 * Returns the unit's tickets in stored order, samples first. The samples are added only if the
 * unit has no ticket yet, so repeated calls do not multiply them. The customer matters just at
 * that moment, when it is written into the samples.
 */
function unitTickets(ctx: ActionContext, unit: string, customer: string): Ticket[] {
  const s = services(ctx);
  if (!s.tickets.some((t) => t.unit === unit)) s.tickets.push(...seedTickets(unit, customer));
  return s.tickets.filter((t) => t.unit === unit);
}

/**
 * Copies field by field, so a field added to Ticket stays out of the replies until it is added
 * here too.
 */
function publicTicket(t: Ticket): Reply {
  return {
    ReferenceNo: t.ReferenceNo,
    RequestType: t.RequestType,
    Status: t.Status,
    CreatedOn: t.CreatedOn,
    ClosedOn: t.ClosedOn,
    ResolutionNotes: t.ResolutionNotes,
  };
}

/**
 * Uses the server's local date. Months count from 0, hence the + 1: 4 March 2026 becomes
 * "04-03-2026".
 */
function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/**
 * Shared by the three request handlers. It does no checking, so they must refuse bad input before
 * the call; the ticket is returned so that they can quote its reference number.
 */
function addTicket(req: ApiRequest, ctx: ActionContext, type: string, notes: string): Ticket {
  const s = services(ctx);
  const unit = field(req, 'ProductID');
  // Called for its side effect and needed before the push: once the new ticket is stored the unit
  // counts as known, and its samples would never be added.
  unitTickets(ctx, unit, req.session!.customerid);
  const t: Ticket = {
    unit,
    customer: req.session!.customerid,
    ReferenceNo: `SR-${s.nextTicket++}`,
    RequestType: type,
    Status: 'Open',
    CreatedOn: today(),
    ClosedOn: '',
    ResolutionNotes: notes,
  };
  s.tickets.push(t);
  return t;
}

/** The request settings of a project (by its plant code); the managed villas offer no Khata transfer. */
function khataSettings(plant: string): Reply {
  return {
    status: 1,
    message: 'Data found',
    Title: 'Service requests are answered within 7 working days.',
    Disclaimer:
      'Fees shown are estimates; the final Khata transfer fee is confirmed by the municipal office on verification of your documents.',
    CanKhataRequest: plant === PLANTS.palm ? 0 : 1,
    TransferRate: 2,
    OtherCharges: 300,
    TextMessage: 'Need help with the documents?',
    ClickHereLink: 'https://example.com/help/khata-transfer',
    Type: '',
    TDS_Title: '',
    TDS_Disclaimer: '',
    url: '',
    DocList: [
      { Name: 'Sale Deed', Mandatory: 'M', DocCode: 'KD01' },
      { Name: 'Latest Tax Paid Receipt', Mandatory: 'M', DocCode: 'KD02' },
      { Name: 'Encumbrance Certificate', Mandatory: 'O', DocCode: 'KD03' },
      { Name: 'Aadhaar Card (Owner)', Mandatory: 'O', DocCode: 'KD04' },
    ],
  };
}

/**
 * Sent unchanged as the category reply and also the source of the name lookup below, so a new
 * entry reaches both.
 */
const CATEGORIES = [
  {
    id: '1',
    name: 'Maintenance',
    CA_ID: 'CA10',
    SubCategory: [
      { id: '11', name: 'Plumbing', CA_ID: 'CA11' },
      { id: '12', name: 'Electrical', CA_ID: 'CA12' },
      { id: '13', name: 'Carpentry', CA_ID: 'CA13' },
    ],
  },
  {
    id: '2',
    name: 'Documentation',
    CA_ID: 'CA20',
    SubCategory: [
      { id: '21', name: 'Sale agreement copy', CA_ID: 'CA21' },
      { id: '22', name: 'Possession letter', CA_ID: 'CA22' },
    ],
  },
  { id: '3', name: 'Feedback', CA_ID: 'CA30', SubCategory: [{ id: '31', name: 'General', CA_ID: '' }] },
];

/**
 * One flat lookup for categories and subcategories, which works as long as no CA_ID is used on
 * both levels.
 */
const CATEGORY_NAMES = new Map<string, string>();
for (const c of CATEGORIES) {
  CATEGORY_NAMES.set(c.CA_ID, c.name);
  // A subcategory with a blank CA_ID is skipped; otherwise a request without a SubTypeID would be
  // given its name.
  for (const s of c.SubCategory) if (s.CA_ID) CATEGORY_NAMES.set(s.CA_ID, s.name);
}

/**
 * Returns the listed document keys, or undefined if one of them was never uploaded. No documents
 * at all gives an empty array, which is truthy, so callers testing for a missing result let such a
 * request through.
 */
function uploadedKeys(req: ApiRequest, ctx: ActionContext): string[] | undefined {
  // Splitting a blank text yields one blank entry, and a trailing comma adds another; the filter
  // removes both, so "DOC00001,DOC00002," gives two keys.
  const keys = field(req, 'filedata')
    .split(',')
    .filter((k) => k !== '');
  const known = new Set(services(ctx).uploads.map((u) => u.uniquekey));
  return keys.every((k) => known.has(k)) ? keys : undefined;
}

export const servicesActions: ActionDef[] = [
  {
    file: 'properties.php',
    action: 'ticketlist',
    headers: 'Content',
    handle: (req, ctx) => {
      const list = unitTickets(ctx, field(req, 'UnitReference'), req.session!.customerid);
      if (field(req, 'UnitReference') === '') return { status: 0, message: 'Unit not found' };
      return { status: 1, message: 'Data found', TicketList: list.map(publicTicket) };
    },
  },
  {
    file: 'properties.php',
    action: 'listticketcategory',
    headers: 'Content',
    handle: () => ({ status: 1, message: 'Data found', Category: CATEGORIES }),
  },
  {
    file: 'resaleandrental.php',
    action: 'create_lead_for_request_service',
    headers: 'Content',
    handle: (req, ctx) => {
      const customer = field(req, 'customer_id');
      // The id in the request must be the session's own customer.
      if (customer !== req.session!.customerid) return { status: 0, message: 'No service requests found' };
      const s = services(ctx);
      // Every unit of the customer the app has asked about, plus one sample unit.
      unitTickets(ctx, 'BL01-A-1204', customer);
      // Selects by customer and not by unit, so tickets of several units come back in one list.
      const list = s.tickets.filter((t) => t.customer === customer);
      return { status: 1, message: 'Data found', TicketList: list.map(publicTicket) };
    },
  },
  {
    file: 'propertymanage.php',
    action: 'settingkhatarequest',
    headers: 'Content',
    handle: (req) => {
      const plant = field(req, 'PlantCode');
      if (plant === '') return { status: 0, message: 'Project not found', Disclaimer: '' };
      return khataSettings(plant);
    },
  },
  {
    file: 'propertymanage.php',
    action: 'getkhatarequestfiles',
    headers: 'Content',
    handle: (req, ctx) => {
      const file = req.files.find((f) => f.field === 'file');
      // A missing file and an empty one get the same answer.
      if (!file || file.data.length === 0) return { status: 0, message: 'Please select a file' };
      // The file name and the MimeType field must both say PDF. The case of the ending does not
      // matter, so "Deed.PDF" passes, but the type must match exactly.
      if (!/\.pdf$/i.test(file.filename) || field(req, 'MimeType') !== 'application/pdf')
        return { status: 0, message: 'Only PDF files can be uploaded' };
      const s = services(ctx);
      // Keys run DOC00001, DOC00002 and so on; a number above 99999 simply makes the key longer.
      const upload: Upload = {
        uniquekey: `DOC${String(s.nextUpload++).padStart(5, '0')}`,
        filename: file.filename,
        size: file.data.length,
        unit: field(req, 'ProductID'),
        isother: field(req, 'isother'),
        DocCode: field(req, 'DocCode'),
      };
      // Later requests check their keys against this list, so an upload that is not recorded here
      // could not be referred to.
      s.uploads.push(upload);
      return {
        status: 1,
        message: 'File uploaded successfully',
        uniquekey: upload.uniquekey,
        filename: upload.filename,
        Type: '',
        TDS_Title: '',
        TDS_Disclaimer: '',
        url: '',
      };
    },
  },
  {
    file: 'propertymanage.php',
    action: 'insertkhatarequest',
    headers: 'Content',
    handle: (req, ctx) => {
      // Checked before the ticket is made, so a refused request uses up no ticket number.
      const keys = uploadedKeys(req, ctx);
      if (!keys) return { status: 0, message: 'A document of this request was not found' };
      const t = addTicket(req, ctx, 'Khata Transfer Request', field(req, 'notes'));
      return { status: 1, message: `Your Khata transfer request ${t.ReferenceNo} has been raised.` };
    },
  },
  {
    file: 'propertymanage.php',
    action: 'inserttdsrequest',
    headers: 'Content',
    handle: (req, ctx) => {
      const file = req.files.find((f) => f.field === 'file');
      if (!file) return { status: 0, message: 'Please attach the signed form' };
      // Whole digits only: "12500" passes, while "12,500", "125.50" and a blank amount are
      // refused.
      if (!/^\d+$/.test(field(req, 'amountpaid'))) return { status: 0, message: 'Invalid amount' };
      const t = addTicket(req, ctx, 'TDS Request', field(req, 'shortsummary'));
      return { status: 1, message: `Your TDS request ${t.ReferenceNo} has been raised.` };
    },
  },
  {
    file: 'propertymanage.php',
    action: 'insertotherservice',
    headers: 'Content',
    handle: (req, ctx) => {
      const keys = uploadedKeys(req, ctx);
      if (!keys) return { status: 0, message: 'A document of this request was not found' };
      // An unknown type becomes "Other", and an unknown subtype is left out. CA10 with CA11 gives
      // "Maintenance - Plumbing"; CA30 with no subtype gives "Feedback".
      const type = CATEGORY_NAMES.get(field(req, 'TypeID')) ?? 'Other';
      const sub = CATEGORY_NAMES.get(field(req, 'SubTypeID'));
      const t = addTicket(req, ctx, sub ? `${type} - ${sub}` : type, field(req, 'notes'));
      return {
        status: 1,
        message: `<p>Your request <b>${t.ReferenceNo}</b> has been raised.</p><p>We will get back to you soon.</p>`,
      };
    },
  },
  {
    file: 'profile.php',
    action: 'updateprofilepic',
    headers: 'Content',
    handle: (req, ctx) => {
      const img = req.files.find((f) => f.field === 'img');
      if (!img || img.data.length === 0) return { status: 0, message: 'Please select a picture' };
      if (!field(req, 'MimeType').startsWith('image/'))
        return { status: 0, message: 'Only pictures can be uploaded' };
      // Keyed by customer, so a new picture replaces the previous entry. Only its name, size and
      // type are kept.
      services(ctx).pictures.set(req.session!.customerid, {
        filename: img.filename,
        size: img.data.length,
        mime: field(req, 'MimeType'),
      });
      return { status: 1, message: '<b>Profile picture updated</b> successfully.' };
    },
  },
];
