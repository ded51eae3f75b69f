import type { ReactNode } from 'react';

import { AppColors } from '../Config/Utils/color';
import { AppScaffold } from '../Widget/AppScaffold';
import { CustomAppBar, CustomAppBarRental } from '../Widget/CustomAppBar';

export interface PagePlaceholderProps {
  title: string;
  /** The page's own back action (the system back key closes the page with no value). */
  onBack: () => void;
  /** "main": top bar, bottom bar and drawer; "rental": the rental top bar; "plain": top bar with the back button only. */
  frame?: 'main' | 'rental' | 'plain';
  /** The page's construction parameters, kept on the page for inspection. */
  params?: object;
  children?: ReactNode;
}

/** The frame of a page whose content a later feature fills in. */
export function PagePlaceholder({ title, onBack, frame = 'main', params, children }: PagePlaceholderProps) {
  const appBar =
    frame === 'rental' ? (
      <CustomAppBarRental backButtonColor={AppColors.GREY} onBack={onBack} title={title} />
    ) : (
      <CustomAppBar
        backButtonColor={AppColors.GREY}
        barColor={AppColors.WHITE}
        onBack={onBack}
        title={title}
        onlyBackButton={frame === 'plain'}
      />
    );
  return (
    <AppScaffold appBar={appBar} bottomBar={frame !== 'plain'}>
      <div
        data-page-params={JSON.stringify(params ?? {})}
        style={{ flex: 1, background: AppColors.GREY.css }}
      >
        {children}
      </div>
    </AppScaffold>
  );
}
