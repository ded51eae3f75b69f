import type { ReactNode } from 'react';

import { AppColors } from '../Config/Utils/color';
import { AppScaffold } from './AppScaffold';
import { CustomAppBar } from './CustomAppBar';

export interface TitledPageProps {
  title: string;
  /** The top bar's back button. */
  onBack: () => void;
  children: ReactNode;
}

/** A main page: the white top bar (back button on grey, title, search and bell), the body, the bottom bar. */
export function TitledPage({ title, onBack, children }: TitledPageProps) {
  return (
    <AppScaffold
      appBar={
        <CustomAppBar
          backButtonColor={AppColors.BG_IMG_GREY}
          barColor={AppColors.WHITE}
          onBack={onBack}
          title={title}
        />
      }
    >
      {children}
    </AppScaffold>
  );
}
