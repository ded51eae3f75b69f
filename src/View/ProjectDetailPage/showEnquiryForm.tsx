import { Suspense } from 'react';

import { Nav } from '../../Config/Navigation/Navigator';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { EnquiryForm } from '../pages';

/** Shows the enquiry form as a dialog over a white barrier; settles when it closes. */
export async function showEnquiryForm(projectId: string, requestSiteVisit: RequestSiteVisit): Promise<void> {
  await Nav.showDialog(
    () => (
      <Suspense fallback={null}>
        <EnquiryForm projectId={projectId} requestSiteVisit={requestSiteVisit} />
      </Suspense>
    ),
    {
      barrierColor: 'rgba(255,255,255,0.97)',
      backbuttondismiss: true,
      label: requestSiteVisit === RequestSiteVisit.Yes ? 'Schedule a Site Visit' : 'Enquire Now',
    },
  );
}
