/*
 * Checks which fields a lead carries and what the user sees while it is sent and once it is
 * answered. Replies queued with core.http.next decide which branch of SendEnquireData runs, and
 * the result is read from the shared Nav, from its loader count and its dialog routes. The last
 * group also renders NavigatorHost, so there the messages are looked up as text on the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { preferenceStore } from '../../Config/Helper/MySharedpereference';
import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';
import { json, offline, settle } from '../../testing/fakePlatform';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { Nav } from '../../Config/Navigation/Navigator';
import { NavigatorHost } from '../../Config/Navigation/NavigatorHost';
import { EnquiryModal } from '../../Modal/ProjectDetailModal/EnquiryModal';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { lastTen, SiteVisitFormDialogBox } from './LeadSender';

const core = fakeCoreEachTest({ home: true });
/**
 * Reads the routes from Nav itself, so dialogs can be counted in the tests that render no
 * NavigatorHost.
 */
const dialogs = () => Nav.routes.filter((r) => r.kind === 'dialog').length;
/**
 * The latest request's form as a plain object; this throws when nothing was sent.
 */
const sent = () => Object.fromEntries(core.http.sent.at(-1)!.form);

describe('the lead map', () => {
  // The cut counts characters, not digits: "+919876500001" has 13 and loses its first three, while
  // "98765 0000" is exactly 10 with its space and stays whole.
  it.each([
    ['+919876500001', '9876500001'],
    ['98765 0000', '98765 0000'],
    ['12345', '12345'],
  ])('a stored contact %s goes out as %s', (stored, out) => expect(lastTen(stored)).toBe(out));

  // Each row gives the flow flag, the options and the entries expected after the six base ones.
  // The id fields need both the flow flag and isLastSubmit, so only the last row has them; there a
  // missing AccountPartyID and a null LeadId both go out as the text "null".
  it.each([
    ['call-back', true, {}, { projectcode: 'P1', reqsitevisit: '0', sitevisitonly: '0' }],
    [
      'offer with a name',
      false,
      { offername: 'Festive Offer' },
      { projectcode: 'P1', reqsitevisit: '0', sitevisitonly: '0', OFFER_NAME: 'Festive Offer' },
    ],
    [
      'offer without a name',
      false,
      { offername: '' },
      { projectcode: 'P1', reqsitevisit: '0', sitevisitonly: '0' },
    ],
    [
      'site visit',
      true,
      {
        isLastSubmit: true,
        date: '05/03/2030',
        time: '09:05',
        requestSiteVisit: RequestSiteVisit.Yes,
        modal: EnquiryModal.fromJson({ ID: 'L1', OwnerPartyID: 1234, LeadId: null }),
      },
      {
        projectcode: 'P1',
        reqsitevisit: '1',
        sitevisitdate: '05/03/2030',
        sitevisittime: '09:05',
        sitevisitonly: '1',
        ID: 'L1',
        AccountPartyID: 'null',
        OwnerPartyID: '1234',
        OriginTypeCode: 'null',
        LifeCycleStatusCode: 'null',
        LeadId: 'null',
      },
    ],
  ])('%s', async (_name, flow, opts, added) => {
    const map = await SiteVisitFormDialogBox.leadMap('P1', flow, opts);
    // Comparing arrays of entries makes the order of the fields count, which comparing plain
    // objects would not. String() is needed because the two flags are stored as the numbers 0 and
    // 1.
    expect([...map.entries()].map(([k, v]) => [k, String(v)])).toEqual([
      ['action', 'createlead'],
      ['firstname', 'Ananya'],
      ['lastname', 'Rao'],
      ['email', 'ananya.rao@example.com'],
      ['contactno', '9876500001'],
      ['customerid', 'C1001'],
      ...Object.entries(added),
    ]);
  });
});

describe('SendEnquireData', () => {
  // The rows fail at successive stages: building the map, getting a reply, reading an accepted
  // reply, and being refused. With no connection SendEnquireData returns without calling
  // removeLoader itself, yet the loader count must still end at 0.
  it.each([
    ['a stored name that cannot be read', async () => preferenceStore.write('firstName', null), 1],
    ['no connection', async () => void core.http.next(offline, 'createlead'), 1],
    [
      'an unreadable reply',
      async () => void core.http.next(json({ status: 1, ID: 5, key: '', unqkey: '' })),
      1,
    ],
    [
      'a refusal',
      async () => void core.http.next(json({ status: 0, message: 'Busy', key: '', unqkey: '' })),
      1,
    ],
  ])('takes the loader down on %s', async (_name, arrange, errorDialogs) => {
    await arrange();
    await SiteVisitFormDialogBox.SendEnquireData(new OneAtATime(), 'P1', true);
    expect(Nav.loaderCount).toBe(0);
    expect(dialogs()).toBe(errorDialogs);
  });

  it('the call-back opens the site-visit dialog; a second call while one is under way sends nothing', async () => {
    const sends = new OneAtATime();
    // Not awaited, so this send still holds the shared OneAtATime when the second call arrives.
    // With a separate OneAtATime for each call, both leads would go out.
    const first = SiteVisitFormDialogBox.SendEnquireData(sends, 'P1', true);
    await SiteVisitFormDialogBox.SendEnquireData(sends, 'P1', true);
    await first;
    expect(core.http.actions().filter((a) => a === 'createlead')).toHaveLength(1);
    expect(sent().projectcode).toBe('P1');
    // SendEnquireData does not await the dialog it opens, so the dialog may appear after the send
    // has resolved and has to be waited for.
    await vi.waitFor(() => expect(dialogs()).toBe(1));
    expect(Nav.loaderCount).toBe(0);
  });
});

describe('a lead while the user moves on', () => {
  // The body is spread last, so a test's own fields win over the defaults given here.
  const leadReply = (body: Record<string, unknown>) => json({ key: '', unqkey: '', ...body });
  /** The next lead's reply, sent only when the test lets it. */
  function heldLead(body: Record<string, unknown>) {
    // A Promise runs its executor at once, so release is already assigned when it is returned; the
    // exclamation mark only tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    core.http.next(async () => {
      await gate;
      return leadReply(body);
    }, 'createlead');
    return release;
  }
  beforeEach(() => void render(<NavigatorHost nav={Nav} />));

  it('shows the message of a refusal whose other fields do not read', async () => {
    // A refusal goes to showLeadAnswer, which reads the status and the message and never builds an
    // EnquiryModal, so the numeric ID cannot hide the server's text.
    core.http.next(leadReply({ status: 0, message: 'That slot is taken', ID: 5 }), 'createlead');
    await act(() => SiteVisitFormDialogBox.SendEnquireData(new OneAtATime(), 'P1', false));
    expect(screen.getByText('That slot is taken')).toBeTruthy();
  });

  it('keeps its loader through the back key, then shows the answer over the page it was sent from', async () => {
    const release = heldLead({ status: 1, message: 'ok', ID: 'L1' });
    const sending = SiteVisitFormDialogBox.SendEnquireData(new OneAtATime(), 'P1', true);
    // Lets the send run up to the held reply, so that the loader is already showing when the back
    // key is pressed.
    await act(() => settle());
    act(() => void Nav.handleBack());
    act(() => void Nav.handleBack());
    expect(Nav.loaderCount).toBe(1);
    release();
    await act(() => sending);
    expect(Nav.loaderCount).toBe(0);
    expect(await screen.findByRole('dialog', { name: 'Request a Site Visit' })).toBeTruthy();
  });

  it('opens and closes nothing when its owner closed before the reply', async () => {
    const release = heldLead({ status: 1, message: 'ok', ID: 'L1' });
    const sends = new OneAtATime();
    const sending = SiteVisitFormDialogBox.SendEnquireData(sends, 'P1', true);
    await act(() => settle());
    // Closing has to come before the release: live() is then false when the reply arrives, and the
    // send returns before it reaches any dialog.
    sends.close();
    release();
    await act(() => sending);
    expect([dialogs(), Nav.loaderCount]).toEqual([0, 0]);
  });

  it('closes the dialog it was sent from on success, not the one on top', async () => {
    // The builder is handed its own route, which is kept as the one to close. It is assigned when
    // the builder runs, so from may be used only after this act call.
    let from!: Parameters<typeof Nav.removeRoute>[0];
    act(() => void Nav.showDialog((route) => ((from = route), (<p>visit form</p>)), { label: 'Notice' }));
    act(() => void Nav.showDialog(() => <p>later dialog</p>, { label: 'Notice' }));
    core.http.next(leadReply({ status: 1, message: 'Visit booked' }), 'createlead');
    const sends = new OneAtATime();
    // With isLastSubmit the accepted lead skips the site-visit dialog and removes the route in
    // closes before the success message opens. Taking away the top route instead would lose the
    // later dialog.
    await act(() =>
      SiteVisitFormDialogBox.SendEnquireData(sends, 'P1', true, { isLastSubmit: true, closes: from }),
    );
    expect(screen.queryByText('visit form')).toBeNull();
    expect(screen.getByText('later dialog')).toBeTruthy();
    expect(screen.getByText('Visit booked')).toBeTruthy();
  });
});
