// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { RentalListModal } from '../../../src/Modal/RentalModal/RentalListModal';
import { demoConfig } from '../config';
import { buildServer } from '../server';
import { Sessions } from '../session';

let app: FastifyInstance;
const config = { ...demoConfig({}), testMode: true };
/**
 * Uses the same tokenSecret as the server under test, so that keys issued here, outside the app,
 * are accepted by it.
 */
const sessions = new Sessions(config.tokenSecret);

beforeAll(async () => {
  app = await buildServer({ ...config, logger: false });
});
afterAll(() => app.close());

/**
 * Posts the fields under a newly issued session of user U1001 and customer C1001. It takes pairs
 * and not an object, so that a test decides the exact order in which the fields are sent.
 */
async function call(fields: [string, string][]): Promise<Record<string, unknown>> {
  const s = await sessions.issue('U1001', 'C1001');
  // Must not occur in a field value, or the body would be split in the wrong place.
  const boundary = 'b0undary';
  const payload =
    fields
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1.0/resaleandrental.php',
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      key: s.key,
      unqkey: s.unqkey,
      uid: 'U1001',
    },
    payload,
  });
  return res.json() as Record<string, unknown>;
}

describe('resaleandrental.php', () => {
  it('lists rental projects the app can read, one of them without pictures', async () => {
    const reply = await call([['action', 'rentalprojectslist']]);
    expect(reply.status).toBe(1);
    // Parsing with the app's own model makes a reply it cannot read fail here.
    const list = (reply.message as Record<string, unknown>[]).map(RentalListModal.fromJson);
    expect(list.length).toBeGreaterThanOrEqual(3);
    // A project without covers sends an empty Project_Cover_Images, which the model is expected to
    // turn into undefined.
    expect(list.some((r) => r.coverImagesList === undefined)).toBe(true);
    expect(list.every((r) => r.Project_RRCode && r.Project_Name)).toBe(true);
  });

  // The names stand in the order the handler insists on; blank notes are accepted.
  const resale = (buyer: string): [string, string][] => [
    ['action', 'create_lead_for_resale'],
    ['buyerpartyid', buyer],
    ['resale_project', 'Belmarre Lakeside'],
    ['productid', 'BL01-A-1204'],
    ['unitnumber', 'A-1204'],
    ['notes', ''],
  ];
  // The second row moves buyerpartyid to the end, so all six names are there and only their order
  // is wrong. The third keeps the order but names C9999 while the session belongs to C1001.
  it.each<[string, [string, string][], number]>([
    ['the fields in order', resale('C1001'), 1],
    ['fields out of order', [resale('C1001')[0], ...resale('C1001').slice(2), resale('C1001')[1]], 0],
    ["another customer's id", resale('C9999'), 0],
  ])('a lead with %s', async (_, fields, status) => {
    expect((await call(fields)).status).toBe(status);
  });
});
