import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { stateSlot } from '../protocol';

/** One unit as "listproperties" sends it. */
export interface DemoUnit {
  PlantCode: string;
  ProjectName: string;
  BookingDate: string;
  UnitReference: string;
  UnitNo: string;
  UnitTypeCode: string;
  UnitType: string;
  ConfigCode: string;
  Configuration: string;
  BlockCode: string;
  Block: string;
  FloorCode: string;
  Floor: string;
  TotalDemandOnUnit: string;
  TotalReceiptsOnUnit: string;
  TotalOutstanding: string;
  TotalDemandOnUnitAmt: number;
  TotalReceiptsOnUnitAmt: number;
  TotalOutstandingAmt: number;
  SuperBa: string;
  UnitOfMeas: string;
  RateSft: string;
  SaleValue: string;
  RateSftAmt: number;
  SaleValueAmt: number;
  Remarks: string;
  CustomerNo: string;
  LastPaymentDate: string;
  ZzownershipCode: string;
  ZzbankActno: string;
  Image: string;
  IsQARN: '0' | '1';
  IsBinaryImg: number;
}

const inr = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A sample unit as written below: its totals demanded and received; the rest is worked out from them. */
type UnitBase = Omit<
  DemoUnit,
  | 'TotalDemandOnUnit'
  | 'TotalReceiptsOnUnit'
  | 'TotalOutstanding'
  | 'TotalDemandOnUnitAmt'
  | 'TotalReceiptsOnUnitAmt'
  | 'TotalOutstandingAmt'
  | 'RateSft'
  | 'SaleValue'
> & {
  /** Everything demanded on the unit so far ("TotalDemandOnUnit" shows it). */
  demanded: number;
  /** Everything received on the unit so far. */
  received: number;
};

const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * The unit as "listproperties" sends it, after `paid` more was received online: the outstanding amount is
 * what was demanded less what was received; "TotalDemandOnUnitAmt" (the amount Pay Now offers from the
 * demands page) is what is demanded and not yet received, never below zero.
 */
function unit({ demanded, received: before, ...base }: UnitBase, paid = 0): DemoUnit {
  const received = cents(before + paid);
  const outstanding = cents(demanded - received);
  return {
    ...base,
    TotalDemandOnUnit: inr.format(demanded),
    TotalReceiptsOnUnit: inr.format(received),
    TotalOutstanding: inr.format(outstanding),
    TotalDemandOnUnitAmt: Math.max(0, outstanding),
    TotalReceiptsOnUnitAmt: received,
    TotalOutstandingAmt: outstanding,
    RateSft: inr.format(base.RateSftAmt),
    SaleValue: inr.format(base.SaleValueAmt),
  };
}

/** What each unit (by "UnitNo") has been paid online and settled during this run. */
export const paidOnline = stateSlot('payment.paid', () => new Map<string, number>());

const photo = readFileSync(
  fileURLToPath(new URL('../../public/properties/orchid-photo.png', import.meta.url)),
).toString('base64');

/** Project codes of the sample units. */
export const PLANTS = { lakeside: 'BL01', orchid: 'BO02', palm: 'BP03', cedar: 'BC04' } as const;

/** The sample units with what was paid online (by "UnitNo"); `image` is a path under the demo files. */
export function demoUnits(baseUrl: string, paid: ReadonlyMap<string, number> = new Map()) {
  const img = (name: string) => `${baseUrl}/demo-files/properties/${name}`;
  const unitPaid = (base: UnitBase) => unit(base, paid.get(base.UnitNo) ?? 0);
  const lakeside = unitPaid({
    PlantCode: PLANTS.lakeside,
    ProjectName: 'Belmarre Lakeside',
    BookingDate: '14-03-2023',
    UnitReference: 'BL01-A-1204',
    UnitNo: 'A-1204',
    UnitTypeCode: 'APT',
    UnitType: 'Apartment',
    ConfigCode: '3BHK',
    Configuration: '3 BHK',
    BlockCode: 'A',
    Block: 'Tower A',
    FloorCode: '12',
    Floor: '12th',
    demanded: 9845000,
    received: 7600000,
    SuperBa: '1,685',
    UnitOfMeas: 'Sq.ft',
    RateSftAmt: 6250,
    SaleValueAmt: 10531250,
    Remarks: '',
    CustomerNo: 'CUST-20418',
    LastPaymentDate: '05-12-2026',
    ZzownershipCode: 'OWN-01',
    ZzbankActno: '50200012345678',
    Image: img('lakeside.webp'),
    IsQARN: '0',
    IsBinaryImg: 0,
  });
  const orchid = unitPaid({
    PlantCode: PLANTS.orchid,
    ProjectName: 'Belmarre Orchid Heights',
    BookingDate: '02-08-2021',
    UnitReference: 'BO02-B-0703',
    UnitNo: 'B-0703',
    UnitTypeCode: 'APT',
    UnitType: 'Apartment',
    ConfigCode: '2BHK',
    Configuration: '2 BHK',
    BlockCode: 'B',
    Block: 'Wing B',
    FloorCode: '7',
    Floor: '7th',
    demanded: 6420500.5,
    received: 6420500.5,
    SuperBa: '1,140',
    UnitOfMeas: 'Sq.ft',
    RateSftAmt: 5632,
    SaleValueAmt: 6420480,
    Remarks: 'REGISTERED',
    CustomerNo: 'CUST-20418',
    LastPaymentDate: '18-06-2024',
    ZzownershipCode: 'OWN-01',
    ZzbankActno: '',
    Image: photo,
    IsQARN: '0',
    IsBinaryImg: 1,
  });
  const palm = unitPaid({
    PlantCode: PLANTS.palm,
    ProjectName: 'Belmarre Palm Grove',
    BookingDate: '20-01-2020',
    UnitReference: 'BP03-V-0017',
    UnitNo: 'V-17',
    UnitTypeCode: 'VIL',
    UnitType: 'Villa',
    ConfigCode: '4BHK',
    Configuration: '4 BHK',
    BlockCode: 'V',
    Block: 'Villas',
    FloorCode: '0',
    Floor: 'Ground',
    demanded: 48500,
    received: 36000,
    SuperBa: '3,200',
    UnitOfMeas: 'Sq.ft',
    RateSftAmt: 0,
    SaleValueAmt: 0,
    Remarks: 'Managed by Belmarre Property Services',
    CustomerNo: 'CUST-20418',
    LastPaymentDate: '01-12-2026',
    ZzownershipCode: 'OWN-01',
    ZzbankActno: '50200098765432',
    Image: img('palmgrove.webp'),
    IsQARN: '1',
    IsBinaryImg: 0,
  });
  const cedar = unitPaid({
    PlantCode: PLANTS.cedar,
    ProjectName: 'Belmarre Cedar Court',
    BookingDate: '11-11-2022',
    UnitReference: 'BC04-C-0302',
    UnitNo: 'C-302',
    UnitTypeCode: 'APT',
    UnitType: 'Apartment',
    ConfigCode: '2BHK',
    Configuration: '2 BHK',
    BlockCode: 'C',
    Block: 'Block C',
    FloorCode: '3',
    Floor: '3rd',
    demanded: 24000,
    received: 12000,
    SuperBa: '1,020',
    UnitOfMeas: 'Sq.ft',
    RateSftAmt: 0,
    SaleValueAmt: 0,
    Remarks: 'Rented out',
    CustomerNo: 'CUST-30977',
    LastPaymentDate: '03-11-2026',
    ZzownershipCode: 'OWN-02',
    ZzbankActno: '50200055501234',
    Image: img('cedar.webp'),
    IsQARN: '1',
    IsBinaryImg: 0,
  });
  return { lakeside, orchid, palm, cedar };
}

/** The unit menu; the icons are files of the demo. */
export function demoMenu(baseUrl: string) {
  const icon = (name: string) => `${baseUrl}/demo-files/propertymenu/${name}.svg`;
  const rows: [string, string, string, string, string][] = [
    // name, uniqname, icon, isre, isqarn
    ['Demands', 'demands', 'demands', '1', '0'],
    ['Receipts', 'receipts', 'receipts', '1', '1'],
    ['My Account', 'my-account', 'account', '1', '1'],
    ['Online Payment', 'online-payment', 'payment', '1', '1'],
    ['Notice Board', 'notice-board', 'notice', '1', '1'],
    ['Project Updates', 'project-updates', 'updates', '1', '2'],
    ['Services', 'services', 'services', '1', '1'],
    ['Re-Sale', 're-sale', 'resale', '1', '0'],
    ['Rentals', 'rentals', 'rentals', '1', '0'],
    ['Loyalty Rewards', 'loyalty', 'loyalty', '2', '0'],
    ['Home Loans', 'home-loans', 'loans', '0', '0'],
  ];
  return rows.map(([name, uniqname, file, isre, isqarn], i) => ({
    id: String(i + 1),
    name,
    image: `propertymenu/${file}.svg`,
    displayorder: String(i + 1),
    isactive: '1',
    timestamp: '2026-11-02 10:15:00',
    menuid: `M${String(i + 1).padStart(2, '0')}`,
    img: icon(file),
    isre,
    isqarn,
    uniqname,
  }));
}

/** Pending tasks of each sample unit. */
export const pendingTasks: Record<string, string[]> = {
  'BL01-A-1204': [
    'Upload the signed sale agreement copy',
    'Pay the maintenance deposit before 31 Jan 2027',
    'Book your handover walkthrough',
  ],
  'BO02-B-0703': [],
  'BP03-V-0017': ['Renew the property management contract'],
  'BC04-C-0302': [],
};

/** Units that may be offered for resale or rent. */
export const resaleRentalUnits = new Set(['BL01-A-1204', 'BP03-V-0017']);
