/*
 * Drives the profile page and the service request page in a real browser, then checks both what is
 * drawn and which requests the demo API recorded. Each test goes through `open`, which stores an
 * owner session, loads the app and shows one page by way of the `window.__mb` hook. Whatever a
 * test wants stored or scripted has to be set before that call, because the page reads it while
 * loading. The pictures are drawn on a canvas inside the page and come back as base64, since raw
 * bytes do not pass through `evaluate` as a Buffer.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoApi } from './fixtures';
import { storePreferences, storeSession } from './session';

/**
 * A locator is looked up afresh at each use, so a kept `top(page)` follows whichever page is on
 * top at that moment.
 */
const top = (page: Page) => page.locator('.nav-page--top');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });

/** A small portrait-like picture made in the page, as base64 PNG. */
async function avatarPng(page: Page): Promise<string> {
  return page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = c.height = 160;
    const g = c.getContext('2d')!;
    const bg = g.createLinearGradient(0, 0, 0, 160);
    bg.addColorStop(0, '#8fb3c9');
    bg.addColorStop(1, '#d9e6ee');
    g.fillStyle = bg;
    g.fillRect(0, 0, 160, 160);
    g.fillStyle = '#6b4a3a';
    g.beginPath();
    g.arc(80, 62, 30, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.ellipse(80, 150, 55, 45, 0, 0, Math.PI * 2);
    g.fill();
    // The data URL reads `data:image/png;base64,...`; base64 has no comma, so the second part is
    // the whole picture.
    return c.toDataURL('image/png').split(',')[1];
  });
}

/**
 * The session goes in through an init script, which runs only on later navigations, so it must be
 * stored before `goto`. The hook appears some time after the load, hence the wait before
 * `showPage`. `props` crosses into the browser and must be plain serializable data.
 */
async function open(page: Page, api: DemoApi, name: string, props: object) {
  await storeSession(page, api, 'owner');
  await page.goto('/');
  await page.waitForFunction(() => window.__mb?.shell !== undefined);
  await page.evaluate(([n, p]) => window.__mb!.shell.showPage(n, p), [name, props] as const);
  await expect(top(page)).toHaveAttribute('data-page', name);
}

/** A PNG of about `side` x `side` noisy pixels, made in the page (several MB for a large side). */
async function noisyPng(page: Page, side: number): Promise<Buffer> {
  const b64 = await page.evaluate(async (n) => {
    const c = document.createElement('canvas');
    c.width = n;
    c.height = n;
    const g = c.getContext('2d')!;
    const img = g.createImageData(n, n);
    // Multiplies the index by a large odd constant and keeps the top byte of the low 32 bits,
    // giving repeatable noise that PNG packs badly: index 1 gives 158, index 2 gives 60, index 3
    // gives 218.
    for (let i = 0; i < img.data.length; i++) img.data[i] = (i * 2654435761) >>> 24;
    g.putImageData(img, 0, 0);
    const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/png'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let s = '';
    // Spreading millions of bytes into one call would exceed the engine's argument limit, so the
    // string grows in chunks of 32768. `subarray` clamps the last one: 70000 bytes make chunks of
    // 32768, 32768 and 4464.
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(s);
  }, side);
  return Buffer.from(b64, 'base64');
}

async function choosePhoto(page: Page, file: { name: string; buffer: Buffer }) {
  await top(page).getByRole('button', { name: 'Change profile picture' }).click();
  await expect(page.getByRole('dialog', { name: 'Change profile picture' })).toBeVisible();
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Photo' }).click();
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
}

test.describe('my profile', () => {
  test('shows the stored profile, copies its lines and uploads a new picture, compressed over 1 MB', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    const avatar = await avatarPng(page);
    // These values reach the browser at the next load, the `goto` inside `open`. They use a
    // different once-per-tab flag from the session, so both sets are written then.
    await storePreferences(page, {
      canupdateprofile: { kind: 'int', value: 1 },
      isbinaryimg: { kind: 'int', value: 1 },
      profileimgurl: { kind: 'text', value: avatar },
    });
    await open(page, api, 'MyAcountProfilePage', { menuName: 'MY PROFILE', openedFromNotification: false });
    const t = top(page);
    await expect(t.getByText('Ananya Rao', { exact: true })).toBeVisible();
    await expect(t.getByText('Customer ID : C1001')).toBeVisible();
    await expect(t.getByText('Mob: +919876500001')).toBeVisible();
    await expect(t.getByText('Email ID: ananya.rao@example.com')).toBeVisible();
    await expect(t.getByRole('img', { name: 'Profile picture' })).toBeVisible();
    await shot(page, 'profile');

    await top(page).getByRole('button', { name: 'Change profile picture' }).click();
    await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
    // A sheet can count as visible while it is still moving; the pause serves the screenshot, and
    // no check depends on it.
    await page.waitForTimeout(400);
    await shot(page, 'profile-picture-sheet');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Camera' })).toHaveCount(0);

    await t.getByText('Customer ID : C1001').click();
    await expect(page.getByText('Copied')).toBeVisible();

    const small = Buffer.from(avatar, 'base64');
    await choosePhoto(page, { name: 'selfie.png', buffer: small });
    await expect(page.getByText('Profile picture updated successfully.')).toBeVisible();
    await shot(page, 'profile-picture-updated');
    // If the first success text stayed on screen, the same check after the second upload could
    // pass before that upload was done.
    await page.getByRole('button', { name: 'Close' }).click();

    const big = await noisyPng(page, 1400);
    // Guards the test's own input: below 1 MiB (1024 x 1024 bytes) the second upload would not
    // exercise compression.
    expect(big.length).toBeGreaterThan(1_048_576);
    await choosePhoto(page, { name: 'holiday.png', buffer: big });
    await expect(page.getByText('Profile picture updated successfully.')).toBeVisible();

    const sent = (await api.requests()).filter((r) => r.action === 'updateprofilepic');
    // Comparing the whole list also fixes the number and order of uploads, so a repeated request
    // would fail here.
    expect(sent.map((r) => [r.files[0].filename, r.fields.MimeType])).toEqual([
      ['selfie.png', 'image/png'],
      ['holiday.png', 'image/png'],
    ]);
    // The small picture must arrive with its size unchanged, while the big one must shrink and
    // stay within 2 MiB. Only sizes are compared, not contents.
    expect(sent[0].files[0].size).toBe(small.length);
    expect(sent[1].files[0].size).toBeLessThan(big.length);
    expect(sent[1].files[0].size).toBeLessThanOrEqual(2_097_152);
  });

  test('shows no camera button and a placeholder picture when nothing is stored', async ({ page, api }) => {
    await open(page, api, 'MyAcountProfilePage', { menuName: 'MY PROFILE', openedFromNotification: false });
    await expect(top(page).getByText('Ananya Rao', { exact: true })).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet; the name checked just before
    // rules that out.
    await expect(top(page).getByRole('button', { name: 'Change profile picture' })).toHaveCount(0);
    await expect(top(page).locator('.shimmer-box')).toHaveCount(1);
  });
});

test.describe('service requests', () => {
  test('lists the tickets as cards and as a table', async ({ page, api }) => {
    await open(page, api, 'ServiceRequestPage', { menuName: 'Service Request' });
    const t = top(page);
    await expect(t.getByText('Dated: 12-03-2026')).toBeVisible();
    await expect(t.locator('.ticket-card')).toHaveCount(3);
    await shot(page, 'service-requests-cards');
    await t.getByRole('button', { name: 'Table' }).click();
    await expect(t.locator('.ticket-table tbody tr')).toHaveCount(3);
    await expect(t.locator('.ticket-table th')).toHaveText([
      'CreatedOn',
      'ReferenceNo',
      'RequestType',
      'Status',
      'ClosedOn',
      'ResolutionNotes',
    ]);
    await shot(page, 'service-requests-table');
    // A single entry shows that switching from cards to table did not load the tickets again.
    const sent = (await api.requests()).filter((r) => r.action === 'create_lead_for_request_service');
    expect(sent.map((r) => r.fields.customer_id)).toEqual(['C1001']);
  });

  test('a refusal shows the server message; a malformed reply shows "Something Wrong"', async ({
    page,
    api,
  }) => {
    await api.script({
      action: 'create_lead_for_request_service',
      status: 0,
      merge: { message: 'No tickets yet' },
    });
    await open(page, api, 'ServiceRequestPage', { menuName: 'Service Request' });
    await expect(top(page).getByText('No tickets yet')).toBeVisible();
    // An object where the page expects a list makes the reply malformed. It is scripted before the
    // page is shown again, since that showing sends the request.
    await api.script({ action: 'create_lead_for_request_service', merge: { TicketList: { a: 1 } } });
    await page.evaluate(() =>
      window.__mb!.shell.showPage('ServiceRequestPage', { menuName: 'Service Request' }),
    );
    await expect(top(page).getByText('Something Wrong')).toBeVisible();
  });
});
