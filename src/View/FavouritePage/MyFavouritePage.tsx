/*
 * Compares favourite projects side by side in a horizontally scrolling strip. MyFavouritePage
 * obtains the controller and keeps the bottom bar in step, Comparison chooses between
 * placeholders, message and strip, and a Column draws one project with a Row for each comparison
 * detail. All columns share one set of grid rows, so the row count is worked out over the whole
 * list before any column is drawn. Taps go back to the controller, which removes projects, dials,
 * downloads or opens pages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { HexColor } from '../../Config/Helper/HextoColor';
import { fontPx, SizeConfig, w } from '../../Config/Helper/SizeConfige';
import { isOnStack, useCloseRoute, useController, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { FONT_FAMILY, TextStyles } from '../../Config/Utils/Style';
import { useBottomNavigationBarController } from '../../Controller/BottomNavigationController/BottomNavigationBarController';
import { MyFavouriteController } from '../../Controller/MyFavouriteController/MyFavouriteController';
import {
  rowKind,
  type FavoriteCompareProjectsModal,
  type FavoriteDetailsModal,
} from '../../Modal/MyFavouriteModal/FavoriteCompareProjectsModal';
import { AppScaffold } from '../../Widget/AppScaffold';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { CustomButtons } from '../../Widget/CustomButtons';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { NotFoundView } from '../../Widget/NotFoundView';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';

export interface MyFavouritePageProps {
  /** The bottom-bar item to highlight again on the way back. */
  returnIndex: number;
}

/**
 * One grey for the value cells, the button cells and the cell around "View Details", so a column
 * reads as a continuous band.
 */
const GREY_CELL = AppColors.GREY;

function RowButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The cell for rows that are an action instead of a value. Its grid display stretches the button
  // to the width of the cell, and the side margin leaves a gap between neighbouring columns.
  return (
    <div style={{ background: GREY_CELL.css, padding: 20, margin: '0 2.5px', display: 'grid' }}>
      <CustomButtons.WidgetButton height={w(35)} onTap={onTap} boxShadow={false}>
        <span style={TextStyles.textStyleDark12()}>{text}</span>
      </CustomButtons.WidgetButton>
    </div>
  );
}

function Row({ c, row }: { c: MyFavouriteController; row: FavoriteDetailsModal }) {
  // The kind is settled first, because the download and website rows return early with a button
  // and don't use the title, colour or clickable fields. Anything else falls through to the text
  // cell.
  const kind = rowKind(row);
  // A missing or empty value still shows the button, but a tap then does nothing, since the check
  // stops before DownloadBrochure is called.
  if (kind === 'download')
    return (
      <RowButton
        text="Download Brochure"
        onTap={() => (row.value ?? '') !== '' && c.DownloadBrochure(row.value)}
      />
    );
  // Unlike the brochure row, the value is passed on without a check here, so OpenWebviewPage may
  // receive undefined.
  if (kind === 'website')
    return <RowButton text="Visit Website" onTap={() => c.OpenWebviewPage(row.value)} />;
  // The value is clamped to this many lines and the rest is hidden. Rows flagged as a URL get six
  // lines instead of four.
  const lines = row.isurl === 1 ? 6 : 4;
  // Only the number 1 counts, because the comparison is strict. The flag switches the link role,
  // the tap that dials the value, the pointer and the underline together, so a cell that looks
  // tappable is tappable.
  const clickable = row.isclickable === 1;
  // A colour that comes out with alpha 0 would make the text invisible, so the value is drawn in
  // black in that case.
  const colour = new HexColor(row.colorcode ?? '');
  return (
    <div
      style={{
        minHeight: w(50),
        background: GREY_CELL.css,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        padding: '4px 6px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontFamily: FONT_FAMILY, fontSize: fontPx(8), color: '#616161', letterSpacing: 0.5 }}>
        {(row.title ?? '').toUpperCase()}
      </div>
      <div
        data-testid="favourite-value"
        role={clickable ? 'link' : undefined}
        onClick={clickable ? () => c.Dial(row.value) : undefined}
        style={{
          ...TextStyles.textStyleDark12(colour.alpha === 0 ? AppColors.BLACK : colour),
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          cursor: clickable ? 'pointer' : undefined,
          textDecoration: clickable ? 'underline' : undefined,
        }}
      >
        {row.value ?? ''}
      </div>
    </div>
  );
}

/** The grid rows of a column: the picture, the name, one per comparison row, and "View Details". */
const rowsOf = (p: FavoriteCompareProjectsModal) => (p.Details ?? []).length + 3;

/**
 * One project's column. Its parts sit in the strip's shared grid rows, so a value that takes more lines
 * makes its row taller in every column and the rows below stay lined up.
 */
const Column = observer(function Column({
  c,
  p,
  index,
  rows,
}: {
  c: MyFavouriteController;
  p: FavoriteCompareProjectsModal;
  index: number;
  rows: number;
}) {
  // Half the screen per column makes two projects fill the view, and further ones are reached by
  // scrolling the strip sideways.
  const half = new SizeConfig().screenWidth / 2;
  // The picture has a margin of 15 on both sides, hence the 30. On a screen 400 wide, half is 200
  // and the picture is 170 square, which with its margins fills the column exactly.
  const side = half - 30;
  // The selection is compared by position in the list, not by project id. The button passes both
  // to the controller, the index for the highlight and the id of the project.
  const selected = index === c.selectedViewIndex;
  return (
    <div
      style={{ width: half, display: 'grid', gridRow: `1 / span ${rows}`, gridTemplateRows: 'subgrid' }}
      data-testid="favourite-column"
      role="group"
      aria-label={p.projectname}
    >
      <div style={{ position: 'relative', margin: 15, width: side, height: side }}>
        <NetworkPicture src={p.projectfeaturedimage} height={side} width={side} fit="cover" />
        <div style={{ position: 'absolute', right: 10, bottom: 10 }}>
          <CustomButtons.WidgetButton
            width={Math.max(w(33), 40)}
            height={Math.max(w(33), 40)}
            radius={Math.max(w(33), 40) / 2}
            bgColor={AppColors.WHITE.withOpacity(0.8)}
            boxShadow={false}
            label={`Remove ${p.projectname ?? 'project'} from favourites`}
            onTap={() => void c.RemoveFavoriteProjects(index)}
          >
            <svg width={w(18)} height={w(18)} viewBox="0 0 24 24" aria-hidden>
              <path
                d="M12 21s-7.5-4.6-10-9.3C.4 8.5 2.3 4.5 6.1 4.1 8.5 3.8 10.6 5 12 7c1.4-2 3.5-3.2 5.9-2.9 3.8.4 5.7 4.4 4.1 7.6C19.5 16.4 12 21 12 21z"
                fill={AppColors.RED.css}
              />
            </svg>
          </CustomButtons.WidgetButton>
        </div>
      </div>
      <div
        style={{
          width: half,
          height: w(50),
          background: AppColors.BG_IMG_GREY.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontFamily: FONT_FAMILY,
          fontSize: fontPx(14),
          fontWeight: 600,
          padding: '0 6px',
          boxSizing: 'border-box',
        }}
      >
        {p.projectname ?? ''}
      </div>
      {(p.Details ?? []).map((row, i) => (
        <div key={i} style={{ margin: '2px 0', display: 'grid' }} data-testid="favourite-row">
          <Row c={c} row={row} />
        </div>
      ))}
      <div style={{ background: GREY_CELL.css, padding: 20, margin: '0 2.5px', display: 'grid' }}>
        <CustomButtons.WidgetButton
          height={w(35)}
          bgColor={selected ? AppColors.DARK_ORANGE : AppColors.WHITE}
          boxShadow={selected}
          onTap={() => c.ChangeSelectedViewDetailsButton(index, p.id)}
        >
          <span style={TextStyles.textStyleDark12(selected ? AppColors.WHITE : AppColors.BLACK)}>
            View Details
          </span>
        </CustomButtons.WidgetButton>
      </div>
    </div>
  );
});

function Placeholders() {
  // The same half-screen measure as the real columns. The blocks are 10 narrower because of their
  // margin of 5 on either side, so two placeholder columns fill the width just as two projects do.
  const half = new SizeConfig().screenWidth / 2;
  // Built once and rendered twice below; React allows the same element to appear in several
  // places.
  const column = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: 5 }}>
        {ShimmerWidget.shimmerWidget({ width: half - 10, height: half - 10, radius: 10 })}
      </div>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <div key={i} style={{ margin: 5 }}>
          {ShimmerWidget.shimmerWidget({ width: half - 10, height: 50, radius: 10 })}
        </div>
      ))}
    </div>
  );
  return (
    <div
      data-testid="favourite-placeholders"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <ShimmerWidget.ShimmerEffect style={{ display: 'flex' }}>
        {column}
        {column}
      </ShimmerWidget.ShimmerEffect>
      {ShimmerWidget.loadingWidget()}
    </div>
  );
}

const Comparison = observer(function Comparison({ c }: { c: MyFavouriteController }) {
  // Loading is checked before the list, so the placeholders are shown during a load even if
  // favoriteList still holds projects.
  const result = c.favoriteFuture.result;
  if (result.state === 'loading') return <Placeholders />;
  // A failure is reported only when there are no projects to show; with projects in the list, the
  // strip is drawn even if the result is failed. This return must also stay ahead of the row
  // count, since Math.max over no values gives -Infinity, which is no valid number of grid rows.
  if (c.favoriteList.length === 0)
    return <NotFoundView message={result.state === 'failed' ? result.message : c.favoriteMessage} />;
  // The tallest column sets the count for all of them. With 5 and 7 details, rowsOf gives 8 and
  // 10, so the strip has 10 rows and both columns span 10. The shorter column leaves its last two
  // rows empty, and its "View Details" cell sits right under its own last detail.
  const rows = Math.max(...c.favoriteList.map(rowsOf));
  return (
    <div
      data-testid="favourite-strip"
      style={{
        height: c.stripHeight,
        overflowX: 'auto',
        overflowY: 'hidden',
        display: 'grid',
        gridAutoFlow: 'column',
        gridTemplateRows: `repeat(${rows}, auto)`,
        alignContent: 'start',
        justifyContent: 'start',
        width: '100%',
      }}
    >
      {c.favoriteList.map((p, i) => (
        <Column key={p.id ?? i} c={c} p={p} index={i} rows={rows} />
      ))}
    </div>
  );
});

/** The favourites side by side: one column per project with the server's comparison rows. */
const MyFavouritePage = observer(function MyFavouritePage({ returnIndex }: MyFavouritePageProps) {
  // The route is needed by the effect below to tell whether this page is still on the stack.
  const route = useRoute();
  const bar = useBottomNavigationBarController();
  const c = useController(MyFavouriteController, () => new MyFavouriteController());
  // Every build of the page highlights "My Favourites" (not the last ones while it slides out).
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render. Without the stack check, a
    // render during the closing animation would set the bar back to index 2 after onBack had
    // already moved it.
    if (isOnStack(route)) bar.SelectIndex(2);
  });
  const close = useCloseRoute();
  const onBack = () => {
    // The bar is moved to index 0 before the page closes. The returnIndex is not applied here but
    // handed over as the result of the close, so restoring that highlight is left to whoever
    // receives it.
    bar.SelectIndex(0);
    close(returnIndex);
  };
  return (
    <AppScaffold
      appBar={
        <CustomAppBar
          backButtonColor={AppColors.BG_IMG_GREY}
          barColor={AppColors.WHITE}
          onBack={onBack}
          title="My Favourite (Compare)"
          titleLines={2}
        />
      }
    >
      <div
        style={{ flex: '1 0 auto', background: AppColors.WHITE.css }}
        data-page-params={JSON.stringify({ returnIndex })}
      >
        <Comparison c={c} />
      </div>
    </AppScaffold>
  );
});

export default MyFavouritePage;
