/*
 * Shows the projects that match a filter as cards, below chips that name the filter. The page
 * hands the filter to its controller one animation frame after mounting, and `Results` draws
 * whatever the controller then holds: a shimmer, a message or the cards. Taps on a card or its
 * favourite mark go back to the controller, while a chip pushes the search page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import { ProjectFilterController } from '../../Controller/SearchController/ProjectFilterController';
import type { ProjectsListModal } from '../../Modal/HomeModal/ProjectsListModal';
import type { FilterModal } from '../../Modal/SearchModal/FilterModal';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { NotFoundView } from '../../Widget/NotFoundView';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { BoxPicture, FavouriteMark, favouriteMarkSize } from '../HomePage/HomeParts';
import './SearchPage.css';
import { pageFor } from '../../Controller/Routes/Routes';
import { OpenArea } from '../../Widget/OpenArea';

export interface ProjectFilterPageProps {
  /** The applied filter. */
  filter: FilterModal;
}

/** The place line of a result card. */
const placeOf = (p: ProjectsListModal) =>
  `${p.projectaddress ?? ''} ${p.projectcity ?? ''}, ${p.projectpincode ?? ''}`;

/**
 * Only the loading state has a branch of its own. A failed load falls through to the list below,
 * where an empty `projectList` shows `c.projectsMessage`, so that message has to fit both a
 * failure and a search without matches.
 */
const Results = observer(function Results({ c }: { c: ProjectFilterController }) {
  if (c.projectsFuture.state === 'loading') {
    return (
      <ShimmerWidget.ShimmerEffect style={{ margin: 10 }}>
        <div data-testid="filter-shimmer">
          {Array.from({ length: 7 }, (_, i) => (
            <div key={i} style={{ marginBottom: 10 }}>
              {ShimmerWidget.shimmerWidget({ width: '100%', height: w(200), radius: 10 })}
            </div>
          ))}
        </div>
      </ShimmerWidget.ShimmerEffect>
    );
  }
  // `SelectFavoriteData` takes the card's position, not the project's id, so the cards must keep
  // the order of `c.projectList`; sorting or filtering here would toggle another project. The mark
  // lies beside `OpenArea` rather than in it, and is left out when `isfavorite` is undefined,
  // while 0 shows it switched off. Its `top` puts its lower edge 6 px above the picture's: with a
  // picture of 180 and a mark of 30 it starts at 144. Cards 0 and 1 load their pictures at once,
  // the later ones lazily.
  return (
    <>
      <div className="filter-chips" role="group" aria-label="Applied filter">
        {c.filterChips.map((chip, i) => (
          <button
            key={`${chip}-${i}`}
            type="button"
            className="filter-chip"
            data-testid="filter-chip"
            onClick={() => void Nav.push(pageFor('SearchPage', {}))}
            style={{ height: w(40), ...TextStyles.textStyleLight12() }}
          >
            <span className="home-ellipsis">{chip}</span>
          </button>
        ))}
      </div>
      {c.projectList.length === 0 ? (
        <NotFoundView message={c.projectsMessage} />
      ) : (
        c.projectList.map((p, i) => (
          <div
            key={p.id ?? i}
            className="filter-card"
            data-testid="filter-card"
            style={{ boxShadow: constantValue.boxShadow }}
          >
            <OpenArea className="filter-card__open" onOpen={() => void c.GotoProjectDetailsPage(p.id)}>
              <BoxPicture src={p.projectfeaturedimage} width="100%" height={w(180)} lazy={i > 1} />
              <div className="filter-card__row">
                <span style={{ flex: 1, minWidth: 0, ...TextStyles.textStyleDark14() }}>{p.projectname}</span>
                <span style={{ width: 5 }} />
                <span
                  className="home-ellipsis"
                  style={{ ...TextStyles.textStyleDark15(), fontWeight: 700, maxWidth: '50%' }}
                >
                  {p.projectdisplayprice}
                </span>
              </div>
              <div className="filter-card__address home-lines2" style={TextStyles.textStyleLight12()}>
                {placeOf(p)}
              </div>
            </OpenArea>
            {p.isfavorite !== undefined && (
              <FavouriteMark
                on={p.isfavorite === 1}
                busy={c.isToggling(p.id)}
                name={p.projectname}
                onTap={() => void c.SelectFavoriteData(i)}
                style={{ position: 'absolute', right: 6, top: w(180) - 6 - favouriteMarkSize() }}
              />
            )}
          </div>
        ))
      )}
    </>
  );
});

/** The projects matching a filter applied on the search page, with the filter's chips. */
const ProjectFilterPage = observer(function ProjectFilterPage({ filter }: ProjectFilterPageProps) {
  // The page passes the controller on without reading its observables, so a change in the results
  // redraws `Results` and not the whole page.
  const c = useController(ProjectFilterController, () => new ProjectFilterController());
  const close = useCloseRoute();
  // The filter is compared by identity: a new object with equal values starts the selection again.
  useEffect(() => {
    const id = requestAnimationFrame(() => c.FilterSelection(filter));
    // A page left, or given another filter, before the frame comes must not start the old
    // selection, so the pending frame is cancelled.
    return () => cancelAnimationFrame(id);
  }, [c, filter]);
  return (
    <AppScaffold
      appBar={
        <CustomAppBar
          backButtonColor={AppColors.GREY}
          barColor={AppColors.WHITE}
          title="Project Filter"
          onBack={() => close()}
        />
      }
    >
      <div className="filter-scroll" data-testid="filter-results">
        <Results c={c} />
      </div>
    </AppScaffold>
  );
});

export default ProjectFilterPage;
