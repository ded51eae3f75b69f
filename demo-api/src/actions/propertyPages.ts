/*
 * Serves the pages behind a single unit: account details, documents, demands, receipts, notices,
 * online payments and project updates. Handlers first find the unit or project among those of the
 * signed-in customer and refuse otherwise, then build the reply from the fixed tables here. Two
 * things change during a run: the notices each customer has read, and the payment orders.
 * insertPayment opens an order, settlePayment closes it and adds a successful amount to
 * paidOnline, and unitsOf passes those totals on when it builds the units. Documents are made on
 * request and travel inside the JSON as base64.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { pdfBase64 } from '../data/pdf';
import { paidOnline, PLANTS, type DemoUnit } from '../data/properties';
import {
  field,
  stateSlot,
  type ActionContext,
  type ActionDef,
  type ApiRequest,
  type Reply,
} from '../protocol';
import { personOf, unitByReference, unitsOf } from './ownerUnits';

/**
 * Indian grouping with two decimals: 2461250 becomes 24,61,250.00.
 */
const inr = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const rupees = (n: number) => `₹ ${inr.format(n)}`;

/** Notices each customer has been shown, by uid. */
const noticesRead = stateSlot('noticeboard.read', () => new Map<string, Set<string>>());
/** Online payments: the sample ones and those started during this run. */
const paymentOrders = stateSlot('payment.orders', (): Payment[] => [...seededPayments]);

// Account holder and documents.

function accountOf(req: ApiRequest, ctx: ActionContext): Reply {
  const unit = unitByReference(req, ctx, field(req, 'UnitReference'));
  if (!unit) return { status: 0, message: 'Unit not found' };
  // This one flag decides the co-owner text, the hidden button and the text that explains it.
  const managed = unit.IsQARN === '1';
  // A unit may belong to more than one customer: each sees their own account data.
  const person = personOf(req);
  // ishidebtn and hidestr belong together: a managed unit gets 1 and the explanation, a bought one
  // 0 and a blank text.
  return {
    status: 1,
    message: 'Account details',
    Name: `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim(),
    Email: person?.email ?? '',
    Mobile: person?.contactno ?? '',
    CoInfo: managed ? 'Self' : 'Self, Karthik Rao (Spouse)',
    Address: '42, 3rd Cross, Indiranagar, Bengaluru 560038',
    ishidebtn: managed ? 1 : 0,
    hidestr: managed
      ? 'Statements of managed properties are shared by your property manager every month.'
      : '',
  };
}

/**
 * The PDF goes in "file" as base64 and its name in "filename", so the client needs no second
 * request.
 */
function documentReply(title: string, file: string, lines: string[]): Reply {
  return { status: 1, message: 'Document ready', file: pdfBase64(title, lines), filename: file };
}

/**
 * Returns a handler bound to one kind of document, so the three actions share the lookup and the
 * refusal for managed units.
 */
function unitDocument(kind: 'statement' | 'schedule' | 'pdc') {
  return (req: ApiRequest, ctx: ActionContext): Reply => {
    // The field is called UnitNo, but its value is looked up as a unit reference such as
    // BL01-A-1204.
    const unit = unitByReference(req, ctx, field(req, 'UnitNo'));
    if (!unit) return { status: 0, message: 'Unit not found' };
    if (unit.IsQARN === '1')
      return { status: 0, message: 'This document is not available for managed properties.' };
    // The blank last entry leaves an empty line between the heading and the body.
    const head = [`Project: ${unit.ProjectName}`, `Unit: ${unit.UnitNo} (${unit.UnitReference})`, ''];
    // TotalDemandOnUnit is printed as it stands behind the rupee sign, while the other two are
    // numbers and go through rupees().
    if (kind === 'statement')
      return documentReply('Statement of Account', `Statement_${unit.UnitReference}.pdf`, [
        ...head,
        `Total demanded: ₹ ${unit.TotalDemandOnUnit}`,
        `Total received: ${rupees(unit.TotalReceiptsOnUnitAmt)}`,
        `Outstanding: ${rupees(unit.TotalOutstandingAmt)}`,
      ]);
    // The stages add up to 100%: 10 + 15 + 25 + 25 + 25.
    if (kind === 'schedule')
      return documentReply('Payment Schedule', `PaymentSchedule_${unit.UnitReference}.pdf`, [
        ...head,
        'Booking amount - 10%',
        'On completion of foundation - 15%',
        'On completion of 10th floor slab - 25%',
        'On completion of roof slab - 25%',
        'On handover - 25%',
      ]);
    // Reached for "pdc", the one kind left.
    return documentReply('Post Dated Cheques Form', `PDC_Form_${unit.UnitReference}.pdf`, [
      ...head,
      'Cheque no. ______  Date ______  Amount ______',
      'Cheque no. ______  Date ______  Amount ______',
      'Signature of the customer: ____________________',
    ]);
  };
}

// Demands and receipts.

interface Row {
  /**
   * Three parts split by slashes. The middle one gives the fiscal year and the digits together the
   * billing number, so INV/24/01187 yields 2024 and 2401187. A number in another shape would break
   * both.
   */
  no: string;
  /**
   * Day, month, year, sent to the client as it is.
   */
  date: string;
  /**
   * Plain rupees; sent both formatted by rupees() and as this number.
   */
  amount: number;
  remarks: string;
  /**
   * False leaves the client's download mark blank and makes rowDocument refuse the file.
   */
  download: boolean;
}

/**
 * Keyed by unit reference. A unit with no entry, such as BO02-B-0703, simply has no demands. The
 * digits of the numbers must stay unique among a customer's units, as rowDocument finds a row by
 * them.
 */
const demandRows: Record<string, Row[]> = {
  'BL01-A-1204': [
    {
      no: 'INV/24/01187',
      date: '15-01-2025',
      amount: 985000,
      remarks: 'On completion of foundation',
      download: true,
    },
    {
      no: 'INV/25/00342',
      date: '10-06-2025',
      amount: 2461250,
      remarks: 'On completion of 10th floor slab',
      download: true,
    },
    {
      no: 'INV/26/00019',
      date: '05-01-2026',
      amount: 1230625,
      remarks: 'On completion of 14th floor slab',
      download: true,
    },
    {
      no: 'INV/26/00871',
      date: '31-01-2027',
      amount: 520000,
      remarks: 'Maintenance deposit',
      download: false,
    },
  ],
  'BP03-V-0017': [
    {
      no: 'MNT/26/1101',
      date: '01-11-2026',
      amount: 6500,
      remarks: 'Property management fee - November',
      download: true,
    },
    {
      no: 'MNT/26/1201',
      date: '01-12-2026',
      amount: 6000,
      remarks: 'Property management fee - December',
      download: true,
    },
  ],
  'BC04-C-0302': [
    {
      no: 'MNT/26/3301',
      date: '01-12-2026',
      amount: 12000,
      remarks: 'Rental management fee',
      download: true,
    },
  ],
};

/**
 * Keyed like demandRows, with the same rule for the numbers. Amounts may have a fraction:
 * 5778450.5 is shown as ₹ 57,78,450.50.
 */
const receiptRows: Record<string, Row[]> = {
  'BL01-A-1204': [
    { no: 'RCT/23/04410', date: '14-03-2023', amount: 1000000, remarks: 'Booking amount', download: true },
    { no: 'RCT/25/00218', date: '28-01-2025', amount: 985000, remarks: 'Foundation stage', download: true },
    { no: 'RCT/25/01377', date: '20-06-2025', amount: 2461250, remarks: 'Slab stage', download: true },
    {
      no: 'RCT/26/02209',
      date: '05-12-2026',
      amount: 3153750,
      remarks: 'Loan disbursement',
      download: false,
    },
  ],
  'BO02-B-0703': [
    { no: 'RCT/21/00907', date: '02-08-2021', amount: 642050, remarks: 'Booking amount', download: true },
    { no: 'RCT/24/03350', date: '18-06-2024', amount: 5778450.5, remarks: 'Final payment', download: true },
  ],
  'BP03-V-0017': [
    {
      no: 'RCT/26/09901',
      date: '02-11-2026',
      amount: 36000,
      remarks: 'Management fee, Jun - Nov',
      download: true,
    },
  ],
};

function listDemands(req: ApiRequest, ctx: ActionContext): Reply {
  const unit = unitByReference(req, ctx, field(req, 'UnitReference'));
  // A unit the customer does not have and a unit without rows both give an empty list and the same
  // refusal, which still carries the disclaimer.
  const rows = unit ? (demandRows[unit.UnitReference] ?? []) : [];
  const disclaimer =
    'Amounts include GST where it applies. Interest is charged on payments made after the due date.';
  if (!unit || rows.length === 0)
    return { status: 0, message: 'No demands are due on this unit.', Disclaimer: disclaimer };
  // The fiscal year is read from the invoice number and not from the date: INV/24/01187 is due on
  // 15-01-2025 but reports 2024. DocumentNo is the plant code and the row's position, so it shifts
  // if rows are inserted before it. BillinngNo is the value the client sends back to fetch the
  // letter.
  return {
    status: 1,
    message: 'Demands',
    Title: 'Demands',
    Disclaimer: disclaimer,
    PropertiesDemands: rows.map((r, i) => ({
      CompanyCode: 'BM01',
      Customer: unit.CustomerNo,
      FiscalYear: `20${r.no.split('/')[1]}`,
      DocumentNo: `D${unit.PlantCode}${i + 1}`,
      BillinngNo: r.no.replace(/\D/g, ''),
      InvoiceNo: r.no,
      DocumentType: 'DR',
      UnitNo: unit.UnitNo,
      DueDate: r.date,
      Amount: rupees(r.amount),
      Remarks: r.remarks,
      Plant: unit.PlantCode,
      FiSdReference: `FI-${i + 1}`,
      DownBut: r.download ? 'X' : '',
      PayAmount: r.amount,
    })),
  };
}

function listReceipts(req: ApiRequest, ctx: ActionContext): Reply {
  const unit = unitByReference(req, ctx, field(req, 'UnitReference'));
  // Works as in listDemands: no unit and no rows end in one refusal.
  const rows = unit ? (receiptRows[unit.UnitReference] ?? []) : [];
  const disclaimer = 'Receipts of payments by cheque are issued once the cheque is cleared.';
  if (!unit || rows.length === 0)
    return { status: 0, message: 'No receipts yet for this unit.', Disclaimer: disclaimer };
  // The same layout as the demands under other names: the date is PostingDate, the number
  // ReceiptNo and the download mark ZzdownButton. The position counts from 1 here too.
  return {
    status: 1,
    message: 'Receipts',
    Title: 'Receipts',
    Disclaimer: disclaimer,
    PropertiesReceipts: rows.map((r, i) => ({
      CompanyCode: 'BM01',
      Customer: unit.CustomerNo,
      FiscalYear: `20${r.no.split('/')[1]}`,
      DocumentNo: `R${unit.PlantCode}${i + 1}`,
      BillinngNo: r.no.replace(/\D/g, ''),
      ReceiptNo: r.no,
      DocumentType: 'DZ',
      UnitNo: unit.UnitNo,
      PostingDate: r.date,
      Amount: rupees(r.amount),
      Remarks: r.remarks,
      Plant: unit.PlantCode,
      ZzdownButton: r.download ? 'X' : '',
      PayAmount: r.amount,
    })),
  };
}

/** Demand and receipt copies are found by their billing number among the customer's units. */
function rowDocument(kind: 'demand' | 'receipt') {
  return (req: ApiRequest, ctx: ActionContext): Reply => {
    // The digits-only number from the list, such as 2500218 for RCT/25/00218.
    const billing = field(req, 'BillinngNo');
    const table = kind === 'demand' ? demandRows : receiptRows;
    const { bought, managed } = unitsOf(req, ctx);
    // Only the customer's own units are searched, so another customer's billing number ends in
    // "Document not found".
    for (const unit of [...bought, ...managed]) {
      // Strips the number just as the lists do; the two must stay alike or no document would be
      // found.
      const row = (table[unit.UnitReference] ?? []).find((r) => r.no.replace(/\D/g, '') === billing);
      if (!row) continue;
      // Tells a known row whose copy is not ready from a number that does not exist.
      if (!row.download) return { status: 0, message: 'This document is not available yet.' };
      const title = kind === 'demand' ? 'Demand Letter' : 'Payment Receipt';
      // Slashes cannot stand in a file name, so INV/24/01187 gives Demand_INV-24-01187.pdf.
      return documentReply(
        title,
        `${kind === 'demand' ? 'Demand' : 'Receipt'}_${row.no.replace(/\//g, '-')}.pdf`,
        [
          `Project: ${unit.ProjectName}`,
          `Unit: ${unit.UnitNo}`,
          `${kind === 'demand' ? 'Invoice' : 'Receipt'} no.: ${row.no}`,
          `Date: ${row.date}`,
          `Amount: ${rupees(row.amount)}`,
          `Towards: ${row.remarks}`,
        ],
      );
    }
    return { status: 0, message: 'Document not found' };
  };
}

// Notice board.

interface Notice {
  /**
   * Must be unique over all projects, because a customer's read ids are kept in one set without
   * the project. It must not contain a comma either, since markNoticesRead splits on it.
   */
  id: string;
  title: string;
  notes: string;
  date: string;
}

/**
 * Keyed by plant code, newest first within a project; listNotices keeps this order.
 */
const notices: Record<string, Notice[]> = {
  [PLANTS.lakeside]: [
    {
      id: 'N103',
      title: 'Water supply interruption on 24 December',
      notes: 'Water supply to Towers A and B will be off from 10 am to 2 pm for the overhead tank cleaning.',
      date: '20-12-2026',
    },
    {
      id: 'N102',
      title: 'Handover walkthroughs from January',
      notes: 'Owners of Tower A can book a walkthrough of their home from 15 January 2027.',
      date: '12-12-2026',
    },
    {
      id: 'N101',
      title: 'Festive lighting',
      notes: 'The clubhouse lawn will host the festive evening on 31 December.',
      date: '05-12-2026',
    },
    {
      id: 'N090',
      title: 'Site visit hours',
      notes: 'Site visits are open on Saturdays, 10 am to 4 pm.',
      date: '02-11-2026',
    },
    {
      id: 'N091',
      title: 'New site office',
      notes: 'The site office has moved next to Gate 2.',
      date: '18-10-2026',
    },
  ],
  [PLANTS.palm]: [
    {
      id: 'N201',
      title: 'Garden maintenance schedule',
      notes: 'The common gardens are tended every Tuesday and Friday morning.',
      date: '15-12-2026',
    },
  ],
};

/** Notices each customer has already been shown (by uid). */
function readIds(req: ApiRequest, ctx: ActionContext): Set<string> {
  // The set is created at first use and stored at once, so later calls get the same one.
  const all = ctx.stateOf(noticesRead);
  const uid = req.session?.uid ?? '';
  let set = all.get(uid);
  if (!set) {
    // Every customer starts with these two as read, which gives the Lakeside board both read and
    // unread notices from the start.
    set = new Set(['N090', 'N091']);
    all.set(uid, set);
  }
  // The stored set itself is returned, not a copy: markNoticesRead adds to it and has nothing to
  // write back.
  return set;
}

/** Unread notices of a project for the signed-in customer. */
export function unreadNoticeCount(req: ApiRequest, ctx: ActionContext, projectCode: string): number {
  // A customer who has opened nothing gets 3 for Lakeside: five notices less the two that start as
  // read. An unknown project gives 0.
  const read = readIds(req, ctx);
  return (notices[projectCode] ?? []).filter((n) => !read.has(n.id)).length;
}

/**
 * A project counts as the customer's when at least one of their units, bought or managed, has its
 * plant code.
 */
function projectOfCustomer(req: ApiRequest, ctx: ActionContext, code: string): boolean {
  const { bought, managed } = unitsOf(req, ctx);
  return [...bought, ...managed].some((u) => u.PlantCode === code);
}

function listNotices(req: ApiRequest, ctx: ActionContext): Reply {
  const code = field(req, 'projectcode');
  if (!projectOfCustomer(req, ctx, code)) return { status: 0, message: 'Project not found' };
  // A project without notices is still a success, with two empty lists and its own closing text.
  const list = notices[code] ?? [];
  const read = readIds(req, ctx);
  const row = (n: Notice, isRead: boolean) => ({
    ZTitle: n.title,
    ZNotificationID: n.id,
    ZNotes: n.notes,
    ZStartDAte: n.date,
    IsRead: isRead ? 1 : 0,
  });
  // The two filters test the same set in opposite ways, so a notice lands in exactly one list.
  // Listing marks nothing as read; that takes a separate markNoticesRead request.
  return {
    status: 1,
    message: 'Notices',
    UnreadData: list.filter((n) => !read.has(n.id)).map((n) => row(n, false)),
    ReadData: list.filter((n) => read.has(n.id)).map((n) => row(n, true)),
    extramsg:
      list.length === 0 ? 'No notices have been posted for this project yet.' : 'No more notices here.',
  };
}

function markNoticesRead(req: ApiRequest, ctx: ActionContext): Reply {
  const read = readIds(req, ctx);
  // Takes one id or several joined by commas. Empty pieces are skipped, so "N101,,N102" adds two,
  // and repeating an id has no effect because the target is a set.
  for (const id of field(req, 'ZNotificationID').split(',')) if (id) read.add(id);
  return { status: 1, message: 'Notices marked as read' };
}

// Payments.

interface Payment {
  /**
   * The unit number, such as A-1204, and not the unit reference; payment history and paidOnline
   * use the same key.
   */
  unit: string;
  order: string;
  amount: number;
  date: string;
  /**
   * Blank until the payment succeeds.
   */
  bankRef: string;
  /**
   * A new order starts as "Awaiting confirmation", and settlePayment moves it once to one of the
   * other two.
   */
  status: 'Success' | 'Failure' | 'Awaiting confirmation';
  remark: string;
}

/**
 * The slot copies this array but not its objects. None of them awaits confirmation, so
 * settlePayment does not alter them; a sample order with that status would be changed in place
 * here.
 */
const seededPayments: Payment[] = [
  {
    unit: 'A-1204',
    order: 'BM2612050931',
    amount: 250000,
    date: '05-12-2026 09:31',
    bankRef: 'HDFC884120931',
    status: 'Success',
    remark: '',
  },
  {
    unit: 'A-1204',
    order: 'BM2611181544',
    amount: 100000,
    date: '18-11-2026 15:44',
    bankRef: 'ICIC553918544',
    status: 'Failure',
    remark: 'Declined by the bank: daily limit reached',
  },
  {
    unit: 'V-17',
    order: 'BM2612011022',
    amount: 6500,
    date: '01-12-2026 10:22',
    bankRef: 'SBIN220911022',
    status: 'Success',
    remark: 'Management fee',
  },
];

/**
 * Asks for stateOf alone, so settlePayment can be called without a full action context.
 */
function paymentsOf(ctx: Pick<ActionContext, 'stateOf'>): Payment[] {
  return ctx.stateOf(paymentOrders);
}

/**
 * The stand-in payment page's outcome: "Success" marks the order paid and lowers its unit's outstanding
 * amount, anything else marks it failed. An order settles once.
 */
export function settlePayment(ctx: Pick<ActionContext, 'stateOf'>, order: string, status: string): boolean {
  const payment = paymentsOf(ctx).find((p) => p.order === order);
  // Besides unknown orders this stops a repeated outcome, which would otherwise add the same
  // amount to paidOnline twice.
  if (!payment || payment.status !== 'Awaiting confirmation') return false;
  if (status === 'Success') {
    payment.status = 'Success';
    // Made from the last six characters of the order: BM2700000004 gives DEMO000004.
    payment.bankRef = `DEMO${order.slice(-6)}`;
    const paid = ctx.stateOf(paidOnline);
    // Adds to what was paid before, so payments of 1000 and 500 for one unit are kept as 1500.
    paid.set(payment.unit, (paid.get(payment.unit) ?? 0) + payment.amount);
  } else {
    payment.status = 'Failure';
  }
  return true;
}

function paymentSetting(req: ApiRequest): Reply {
  // Type "1" selects the amount 500, and anything else 100.
  const bought = field(req, 'type') === '1';
  return {
    status: 1,
    message: 'Payment setting',
    amount: bought ? 500 : 100,
    Title: 'Online Payment',
    Disclaimer:
      'Payments are credited to your account within 2 working days. The payment provider may charge a fee.',
  };
}

function insertPayment(req: ApiRequest, ctx: ActionContext): Reply {
  const unit: DemoUnit | undefined = unitByReference(req, ctx, field(req, 'UnitReference'));
  const amount = Number(field(req, 'amount'));
  // A unit without a bank account number cannot be paid for online, and is refused like one the
  // customer does not have.
  if (!unit || !unit.ZzbankActno)
    return { status: 0, message: 'Online payment is not available for this unit.' };
  // A blank amount converts to 0 and "12,500" to NaN, so both are refused here, as are negative
  // and infinite values.
  if (!Number.isFinite(amount) || amount <= 0 || field(req, 'amount').includes(','))
    return { status: 0, message: 'Invalid amount' };
  // Counted before the new order goes in. With the three sample payments the first order is number
  // 4, BM2700000004; as orders are not removed here, the numbers do not repeat.
  const n = paymentsOf(ctx).length + 1;
  const order = `BM27${String(n).padStart(8, '0')}`;
  // Put in front, because the history lists payments in array order with the newest first.
  paymentsOf(ctx).unshift({
    unit: unit.UnitNo,
    order,
    amount,
    date: '22-12-2026 10:00',
    bankRef: '',
    status: 'Awaiting confirmation',
    remark: field(req, 'descr'),
  });
  // The stand-in pages are served from the app's own origin, so the app can follow their addresses.
  const origin = String(req.headers.origin ?? '') || ctx.baseUrl;
  // URLSearchParams encodes the spaces and commas of the values. The amount is formatted for
  // display, so 12500 travels as 12,500.00.
  const q = new URLSearchParams({
    order,
    amount: inr.format(amount),
    unit: `${unit.ProjectName} ${unit.UnitNo}`,
  });
  // Nothing is paid yet: the order keeps waiting, and the unit's totals stay as they are, until
  // settlePayment is called with its number.
  return {
    status: 1,
    message: 'Payment started',
    payment_url: `${origin}/demo-files/pay/checkout.html?${q.toString()}`,
    chk_payment_url: `${origin}/demo-files/pay/result.html`,
  };
}

function listPaymentHistory(req: ApiRequest, ctx: ActionContext): Reply {
  const unitNo = field(req, 'UnitNo');
  const { bought, managed } = unitsOf(req, ctx);
  // Checked before the orders are read, since those are stored for all customers together and
  // filtered by unit number alone.
  if (![...bought, ...managed].some((u) => u.UnitNo === unitNo))
    return { status: 0, message: 'Unit not found' };
  const rows = paymentsOf(ctx).filter((p) => p.unit === unitNo);
  // Shared by the empty and the filled reply, so the page has its title and disclaimer in both
  // cases.
  const common = {
    Title: 'Online Payments',
    Disclaimer: 'A payment awaiting confirmation is updated once the bank confirms it.',
  };
  if (rows.length === 0) return { status: 0, message: 'No online payments yet.', ...common };
  // Whatever is neither a success nor a failure gets the pending icon.
  const icon = (s: Payment['status']) =>
    `${ctx.baseUrl}/demo-files/pay/${s === 'Success' ? 'success' : s === 'Failure' ? 'failed' : 'pending'}.svg`;
  // ZAmount is text for display and Z_Amount a whole number: 1250.5 is sent as ₹ 1,250.50 and as
  // 1251.
  return {
    status: 1,
    message: 'Payment history',
    ...common,
    PayHistory: rows.map((p) => ({
      ZCustomerID: 'CUST-20418',
      ZAmount: rupees(p.amount),
      Z_Amount: Math.round(p.amount),
      Zbank_ref_no: p.bankRef,
      Zbilling_address: '42, 3rd Cross, Indiranagar',
      Zbilling_city: 'Bengaluru',
      Zbilling_country: 'India',
      ZBilling_name: 'Ananya Rao',
      Zcard_name: 'Visa',
      ZCreationDateTime: p.date,
      ZNotes: '',
      Zorder_status: p.status,
      Zpayment_mode: 'Card',
      Zorder_id: p.order,
      Zbilling_state: 'Karnataka',
      paymentstatusicon: icon(p.status),
      paymentremark: p.remark,
    })),
  };
}

// Project updates.

const photo = (name: string) =>
  readFileSync(fileURLToPath(new URL(`../../public/properties/${name}`, import.meta.url))).toString('base64');

function listProjectUpdates(req: ApiRequest, ctx: ActionContext): Reply {
  const code = field(req, 'projectcode');
  // Ownership comes first, so a project of someone else is answered as not found even if it has
  // updates.
  if (!projectOfCustomer(req, ctx, code)) return { status: 0, message: 'Project not found' };
  // Pictures are read from disk and the PDFs built anew for each request, and all of it is sent
  // inside the reply. imgdata and filedata are written by hand and must equal the lengths of Img
  // and File, here 3 and 2.
  if (code === PLANTS.lakeside)
    return {
      status: 1,
      message: 'Project updates',
      Img: [
        { Name: 'Tower A slab', Date: '12-12-2026', Binary: photo('update-lakeside-1.png') },
        { Name: 'Clubhouse', Date: '28-11-2026', Binary: photo('update-lakeside-2.png') },
        { Name: 'Landscaping', Date: '15-11-2026', Binary: photo('update-lakeside-3.png') },
      ],
      File: [
        {
          Name: 'Lakeside Newsletter December 2026.pdf',
          Date: '15-12-2026',
          Binary: pdfBase64('Belmarre Lakeside - December 2026', [
            'Tower A: 14th floor slab completed.',
            'Clubhouse: facade work under way.',
            'Landscaping of the central lawn has begun.',
          ]),
        },
        {
          Name: '../Construction progress report Q3.pdf',
          Date: '01-10-2026',
          Binary: pdfBase64('Construction progress report - Q3 2026', [
            'Structure: 72% complete.',
            'Finishes: 18% complete.',
          ]),
        },
      ],
      imgdata: 3,
      filedata: 2,
    };
  // File stays an empty array, with filedata 0, so both replies have the same fields.
  if (code === PLANTS.palm)
    return {
      status: 1,
      message: 'Project updates',
      Img: [{ Name: 'Villa road', Date: '10-12-2026', Binary: photo('update-palm-1.png') }],
      File: [],
      imgdata: 1,
      filedata: 0,
    };
  // Reached for a project the customer does have but which has no updates.
  return { status: 0, message: 'No updates have been posted for this project yet.' };
}

/**
 * unitDocument and rowDocument are called while this table is built, and the functions they return
 * serve the requests; the other handlers are listed directly.
 */
export const propertyPageActions: ActionDef[] = [
  { file: 'properties.php', action: 'mypropertiesaccount', headers: 'Content', handle: accountOf },
  {
    file: 'demands.php',
    action: 'generatestatmentfile',
    headers: 'Content',
    handle: unitDocument('statement'),
  },
  {
    file: 'demands.php',
    action: 'generatepaymentschedulefile',
    headers: 'Content',
    handle: unitDocument('schedule'),
  },
  { file: 'demands.php', action: 'generatepdcfile', headers: 'Content', handle: unitDocument('pdc') },
  { file: 'demands.php', action: 'listpropertiesdemands', headers: 'Content', handle: listDemands },
  { file: 'demands.php', action: 'generatedemandfile', headers: 'Content', handle: rowDocument('demand') },
  { file: 'receipts.php', action: 'listpropertiesreceipts', headers: 'Content', handle: listReceipts },
  {
    file: 'receipts.php',
    action: 'generatereceiptsfile',
    headers: 'Content',
    handle: rowDocument('receipt'),
  },
  { file: 'noticeboard.php', action: 'listnoticeboarddata', headers: 'Content', handle: listNotices },
  {
    file: 'noticeboard.php',
    action: 'insertreadnoticeboarddata',
    headers: 'Content',
    handle: markNoticesRead,
  },
  { file: 'payment.php', action: 'paymentsetting', headers: 'Content', handle: paymentSetting },
  { file: 'payment.php', action: 'insertpaymentdata', headers: 'Content', handle: insertPayment },
  { file: 'properties.php', action: 'listpaymenthistory', headers: 'Content', handle: listPaymentHistory },
  { file: 'project.php', action: 'listprojectupdates', headers: 'Content', handle: listProjectUpdates },
];
