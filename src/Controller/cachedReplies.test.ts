/*
 * Checks, for six controllers, that a successful reply with malformed content does not stay in the
 * response cache. Each row names an action, the fields that spoil its reply and the load to run
 * twice; the count of requests sent shows whether the second load went back to the server.
 */
import { beforeEach, expect, it } from 'vitest';

import { ResponseCache } from '../Config/Helper/ResponseCache';
import { fakeCoreEachTest } from '../testing/fakeCoreEachTest';
import { json, settle } from '../testing/fakePlatform';
import { AboutusController } from './AboutusController/AboutusController';
import { AwardsController } from './AwardsController/AwardsController';
import { ContactController } from './ContactController/ContactController';
import { FAQsController } from './FAQsController/FAQsController';
import { HomePageController } from './HomeController/HomePageController';
import { MyPropertiesController } from './MyPropertiesController/MyPropertiesController';

const core = fakeCoreEachTest();
// The cache is shared by the whole module, so entries would otherwise carry over between tests.
beforeEach(() => ResponseCache.clear());

/**
 * Status 1 keeps the reply from counting as a server refusal, so the spoilt fields alone cause the
 * failure.
 */
const success = (fields: Record<string, unknown>) =>
  json({ status: 1, message: 'ok', key: '', unqkey: '', ...fields });

// Each load reads its reply through the response cache; a reply its reader refuses is not kept.
it.each([
  ['awards', 'listawards', { result: 'none' }, () => new AwardsController().GetAwardsData()],
  ['FAQs', 'listfaqs', { result: [{ question: 7 }] }, () => new FAQsController().GetFAQsData()],
  ['contact details', 'listcontactdetails', { India: {} }, () => new ContactController().GetContactData()],
  ['about us', 'listaboutuscontent', { title: 7 }, () => new AboutusController().GetAboutData()],
  ['home banners', 'listbanner', { Banner: {} }, () => new HomePageController().RetrieveBannerData()],
  [
    'unit list',
    'listproperties',
    { PropertiesMenu: [], qarnarysize: '0' },
    () => new MyPropertiesController().RetrievePropertiesData(false),
  ],
])('asks the server again for the %s after a reply its reader refused', async (_c, action, fields, load) => {
  // Queues the same bad reply twice, one for each load. Whether a load rejects does not matter
  // here, hence the swallowed errors; a count of 1 would mean the bad reply had been served from
  // the cache.
  core.http.next(success(fields), action).next(success(fields), action);
  await load().catch(() => undefined);
  await settle();
  await load().catch(() => undefined);
  expect(core.http.actions().filter((a) => a === action)).toHaveLength(2);
});
