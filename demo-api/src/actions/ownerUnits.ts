// The signed-in customer and their sample units, read by the property list and the unit pages alike.
import { isGuestUid, people, type Person } from '../data/people';
import { demoUnits, paidOnline, type DemoUnit } from '../data/properties';
import { stateSlot, type ActionContext, type ApiRequest } from '../protocol';

const linked = stateSlot('properties.linked', () => new Set<string>());

/** Customers who linked their units with "Fetch My Properties" during this run. */
export function linkedCustomers(ctx: ActionContext): Set<string> {
  return ctx.stateOf(linked);
}

export function personOf(req: ApiRequest): Person | undefined {
  const uid = req.session?.uid;
  return Object.values(people).find((p) => p.uid === uid) ?? (isGuestUid(uid) ? people.guest : undefined);
}

/** The bought and the managed units of the signed-in customer. */
export function unitsOf(req: ApiRequest, ctx: ActionContext): { bought: DemoUnit[]; managed: DemoUnit[] } {
  const u = demoUnits(ctx.baseUrl, ctx.stateOf(paidOnline));
  switch (req.session?.uid) {
    case people.owner.uid:
      return { bought: [u.lakeside, u.orchid], managed: [u.palm] };
    case people.sharedOwner.uid:
      return { bought: [], managed: [u.cedar] };
    case people.customer.uid:
      return linkedCustomers(ctx).has(people.customer.uid)
        ? { bought: [], managed: [u.cedar] }
        : { bought: [], managed: [] };
    default:
      return { bought: [], managed: [] };
  }
}

/** Every unit of the signed-in customer, by reference. */
export function unitByReference(
  req: ApiRequest,
  ctx: ActionContext,
  reference: string,
): DemoUnit | undefined {
  const { bought, managed } = unitsOf(req, ctx);
  return [...bought, ...managed].find((x) => x.UnitReference === reference);
}
