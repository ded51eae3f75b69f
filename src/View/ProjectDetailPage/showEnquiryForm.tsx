import { createElement, Suspense } from 'react';

import { Nav } from '../../Config/Navigation/Navigator';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { pageFor } from '../../Controller/Routes/Routes';

/** Shows the enquiry form as a dialog over a white barrier; settles when it closes. */
export async function showEnquiryForm(projectId: string, requestSiteVisit: RequestSiteVisit): Promise<void> {
  const form = pageFor('EnquiryForm', { projectId, requestSiteVisit });
  await Nav.showDialog(
    () => <Suspense fallback={null}>{createElement(form.component, form.props)}</Suspense>,
    {
      barrierColor: 'rgba(255,255,255,0.97)',
      backbuttondismiss: true,
      label: requestSiteVisit === RequestSiteVisit.Yes ? 'Schedule a Site Visit' : 'Enquire Now',
    },
  );
}
