/*
 * Shows the corporate office card and the branch offices held by a ContactController. ContactPage
 * obtains the controller through useController and hands it down; ContactView picks shimmer, error
 * message or content from the state of contactFuture, and the refresh indicator calls RefreshData.
 * Entries open nothing by themselves: a tap passes the address up through the open callback, which
 * ends in the controller's LunchUrl. The selected country lives in the controller, so tabs and
 * branch list follow the same value, while the open or closed state of a branch is local to its
 * tile.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';

import { fontPx, w } from '../../Config/Helper/SizeConfige';
import { mailAddress, mapAddress, telAddressAsWritten } from '../../Config/Helper/SafeLinks';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { ContactController } from '../../Controller/ContactController/ContactController';
import type {
  BranchDetailModal,
  ContactModal,
  Emaildata,
  Phonenodata,
} from '../../Modal/ContactModal/ContactModal';
import { TitledPage } from '../../Widget/TitledPage';
import { TintedIcon } from '../../Widget/CustomButtons';
import { NotFoundView } from '../../Widget/NotFoundView';
import { RefreshIndicatorWidget } from '../../Widget/RefreshIndicatorWidget';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import addressIcon from '../../assets/ImageIcon/address.png';
import callIcon from '../../assets/ImageIcon/Call.png';
import dropdownIcon from '../../assets/ImageIcon/Dropdown.png';
import emailIcon from '../../assets/ImageIcon/email.png';
import './ContactPage.css';

export interface ContactPageProps {
  /** The title. */
  menuName: string;
}

/**
 * The callback that carries a tapped address up to the controller. LinkText calls it just when
 * href is truthy, although the type also admits undefined.
 */
type Open = (address: string | undefined) => void;

/** A tappable entry; an entry whose address is not allowed is shown but opens nothing. */
function LinkText({
  text,
  href,
  open,
  last,
}: {
  text: string;
  href: string | undefined;
  open: Open;
  last: boolean;
}) {
  // The same style goes on the span and on the button inside it, so a linked entry and a plain one
  // get the same text style.
  const style = TextStyles.textStyleLight14();
  return (
    <span className="contact__entry" style={style}>
      {href ? (
        <button type="button" className="contact__link" style={style} onClick={() => open(href)}>
          {text}
        </button>
      ) : (
        text
      )}
      {!last && <span style={{ whiteSpace: 'pre' }}>{', '}</span>}
    </span>
  );
}

function Emails({ list, open }: { list: Emaildata[] | undefined; open: Open }) {
  // Entries without an address are dropped before the indexes are taken, because the separator
  // depends on the position among the shown entries. For example, with the third of three
  // addresses missing, two remain and index 1 counts as last, so no comma trails behind it. The
  // filter also backs the non-null assertion on the text below. A missing list gives an empty
  // container.
  const entries = (list ?? []).filter((e) => e.email !== undefined);
  return (
    <div className="contact__entries">
      {entries.map((e, i) => (
        <LinkText
          key={i}
          text={e.email!}
          href={mailAddress(e.email)}
          open={open}
          last={i === entries.length - 1}
        />
      ))}
    </div>
  );
}

function Phones({ list, open }: { list: Phonenodata[] | undefined; open: Open }) {
  // Filtered first for the same reason as the e-mail list: the last shown number must be the one
  // without a comma. The visible text is trimmed, while telAddressAsWritten receives the number
  // exactly as it came in the record.
  const entries = (list ?? []).filter((p) => p.phoneno !== undefined);
  return (
    <div className="contact__entries">
      {entries.map((p, i) => (
        <LinkText
          key={i}
          text={p.phoneno!.trim()}
          href={telAddressAsWritten(p.phoneno)}
          open={open}
          last={i === entries.length - 1}
        />
      ))}
    </div>
  );
}

/**
 * Lays out an icon beside its content. The office card passes a caption; the branch tiles leave it
 * out, and then no caption element is rendered. The callers decide whether a row appears at all,
 * so a row that is rendered shows its icon whatever its children produce.
 */
function Row({ icon, caption, children }: { icon: string; caption?: string; children: ReactNode }) {
  return (
    <div className="contact__row">
      <TintedIcon src={icon} color={AppColors.DARK_ORANGE} size={w(25)} />
      <div className="contact__row-body">
        {caption && <div style={TextStyles.textStyleDark14()}>{caption}</div>}
        {children}
      </div>
    </div>
  );
}

function Address({ text, link, open }: { text: string | undefined; link: string | undefined; open: Open }) {
  // The text and the map link are independent: without text nothing is rendered even if a link
  // exists, and with text the link only decides whether mapAddress yields something to tap. An
  // address stands alone in its row, so it is marked as last to suppress the comma.
  if (text === undefined) return null;
  return <LinkText text={text} href={mapAddress(link)} open={open} last />;
}

/** The corporate office card. */
function ContactDetailsView({ record, open }: { record: ContactModal; open: Open }) {
  // The title decides over the whole card: without it the e-mail, phone and location rows are left
  // out as well, even when the record has them.
  if (record.corporatetitle === undefined) return null;
  return (
    <section className="contact__card" aria-label={record.corporatetitle}>
      <h2 style={{ ...TextStyles.textStyleDark15(), margin: 0 }}>{record.corporatetitle}</h2>
      {record.emaildata && (
        <Row icon={emailIcon} caption="Email">
          <Emails list={record.emaildata} open={open} />
        </Row>
      )}
      {record.phonenodata && (
        <Row icon={callIcon} caption="Phone">
          <Phones list={record.phonenodata} open={open} />
        </Row>
      )}
      {record.address !== undefined && (
        <Row icon={addressIcon} caption="Location">
          <Address text={record.address} link={record.googlemaplink} open={open} />
        </Row>
      )}
    </section>
  );
}

/** One branch office: closed it shows the name; open, the address, e-mail addresses and phone numbers. */
function BranchTile({ branch, open }: { branch: BranchDetailModal; open: Open }) {
  // Each tile holds its own flag and starts closed, so several branches can be open together.
  // BranchOfficeView puts the country index into the tile keys, so switching country mounts new
  // tiles and every branch starts closed again.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className="contact__tile">
      <button
        type="button"
        className="contact__tile-head"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span style={TextStyles.textStyleDark16()}>{branch.branchname ?? ''}</span>
        <img
          src={dropdownIcon}
          alt=""
          width={16}
          height={16}
          style={{
            transform: expanded ? 'rotate(180deg)' : undefined,
            transition: 'transform 200ms',
            opacity: 0.54,
          }}
        />
      </button>
      {expanded && (
        <div className="contact__tile-body">
          {branch.address !== undefined && (
            <Row icon={addressIcon}>
              <Address text={branch.address} link={branch.googlemaplink} open={open} />
            </Row>
          )}
          {branch.emaildata && (
            <Row icon={emailIcon}>
              <Emails list={branch.emaildata} open={open} />
            </Row>
          )}
          {branch.phonenodata && (
            <Row icon={callIcon}>
              <Phones list={branch.phonenodata} open={open} />
            </Row>
          )}
        </div>
      )}
    </div>
  );
}

const BranchOfficeView = observer(function BranchOfficeView({ c }: { c: ContactController }) {
  // A country gets a tab only when it has branches. The index is stored with the entry because
  // filtering changes positions: with international branches alone, the single tab sits at
  // position 0 but must still select index 1 and read its label from countryList[1].
  const tabs = [
    { index: 0, shown: c.indiaBranches.length > 0 },
    { index: 1, shown: c.internationalBranches.length > 0 },
  ].filter((t) => t.shown);
  // Index 0 means India and any other value is treated as international. The two comparisons that
  // normalise the index to 0 or 1 below follow the same rule, so the highlighted tab and the
  // listed branches agree.
  const branches = c.selectedCountryIndex === 0 ? c.indiaBranches : c.internationalBranches;
  // The tiles are rendered only if the selected country has a tab. With index 0 and no Indian
  // branches this is false, and the list stays out until the selected index changes.
  const selectedShown = tabs.some((t) => t.index === (c.selectedCountryIndex === 0 ? 0 : 1));
  return (
    <section className="contact__branches">
      <h2 style={{ ...TextStyles.textStyleDark16(), margin: 0 }}>Branch Offices</h2>
      <div className="contact__tabs" role="tablist">
        {tabs.map((t) => {
          const selected = (c.selectedCountryIndex === 0 ? 0 : 1) === t.index;
          return (
            <button
              key={t.index}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`contact__tab ${selected ? 'contact__tab--selected' : ''}`}
              style={{ fontSize: fontPx(16) }}
              onClick={() => c.SelectCountry(t.index)}
            >
              {c.countryList[t.index] ?? ''}
            </button>
          );
        })}
      </div>
      {selectedShown &&
        branches.map((b, i) => (
          <BranchTile key={`${c.selectedCountryIndex}-${i}`} branch={b} open={(a) => c.LunchUrl(a)} />
        ))}
    </section>
  );
});

function ContactShimmer() {
  // The members are taken off ShimmerWidget first so that ShimmerEffect can be used as a plain
  // tag, while the other two are called as functions that return elements.
  const { ShimmerEffect, shimmerWidget, loadingWidget } = ShimmerWidget;
  return (
    <div className="contact__shimmer">
      <ShimmerEffect
        style={{ display: 'flex', flexDirection: 'column', gap: 10, flex: 1, alignSelf: 'stretch' }}
      >
        {shimmerWidget({ height: 20, width: '60%', radius: 20 })}
        <div className="shimmer-box" style={{ flex: 1, minHeight: 120, borderRadius: 20 }} />
        {shimmerWidget({ height: 20, width: '60%', radius: 20 })}
        <div style={{ display: 'flex', gap: 10 }}>
          {shimmerWidget({ height: 20, width: 100, radius: 20 })}
          {shimmerWidget({ height: 20, width: 100, radius: 20 })}
        </div>
        {shimmerWidget({ height: 200, width: '100%', radius: 20 })}
      </ShimmerEffect>
      <div style={{ height: 6 }} />
      {loadingWidget()}
    </div>
  );
}

const ContactView = observer(function ContactView({ c }: { c: ContactController }) {
  // The two early returns come before the content because value can be read only once the loading
  // and failed states are ruled out. The failed state supplies its own message.
  const r = c.contactFuture.result;
  if (r.state === 'loading') return <ContactShimmer />;
  if (r.state === 'failed') return <NotFoundView message={r.message} />;
  return (
    <div className="contact">
      <ContactDetailsView record={r.value} open={(a) => c.LunchUrl(a)} />
      <div style={{ height: 20 }} />
      <BranchOfficeView c={c} />
    </div>
  );
});

/** How to reach the company: the corporate office and the branch offices. */
export default function ContactPage({ menuName }: ContactPageProps) {
  const close = useCloseRoute();
  // The factory is passed as a function, so building a controller is left to useController instead
  // of happening on every render.
  const c = useController(ContactController, () => new ContactController());
  return (
    <TitledPage title={menuName} onBack={() => close()}>
      <RefreshIndicatorWidget onRefresh={() => c.RefreshData()}>
        <ContactView c={c} />
      </RefreshIndicatorWidget>
    </TitledPage>
  );
}
