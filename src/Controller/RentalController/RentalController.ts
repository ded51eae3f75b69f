import { makeAutoObservable, runInAction } from 'mobx';

import { contentRequest, readReply, refusalMessage } from '../../Config/Helper/ContentRequest';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { Nav } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { RentalListModal } from '../../Modal/RentalModal/RentalListModal';
import { asMap, listOf } from '../../Config/Helper/ReplyFields';
import { pageFor } from '../Routes/Routes';

/** The rental projects list: one load per opening. */
export class RentalController implements Controller {
  /** The city chips above the cards. */
  readonly cityList: string[] = [];
  /** The server's message of a refused load. */
  rentalMessage = '';
  /** The cards' load; an empty list until the page's load starts. */
  readonly rentalListFuture = new LatestLoad<RentalListModal[]>({ state: 'data', value: [] });

  constructor() {
    makeAutoObservable(this, { rentalListFuture: false });
  }

  onInit(): void {
    this.cityList.push('Bengaluru');
    void this.rentalListFuture.run(() => this.RetrieveProjectsData());
  }

  onClose(): void {
    this.rentalListFuture.close();
  }

  /** The cards: the projects of the last successful load, none while loading or after a failure. */
  get rentalList(): RentalListModal[] {
    return this.rentalListFuture.value ?? [];
  }

  /**
   * "rentalprojectslist": on "status" 1 its "message" is the list; otherwise "message" is the text the
   * empty view shows. Fails without a reply or with a reply of the wrong shape (the page then says
   * "Something Wrong").
   */
  async RetrieveProjectsData(): Promise<RentalListModal[]> {
    const reply = await contentRequest('resaleandrental.php', { action: 'rentalprojectslist' });
    if (!reply) throw new Error('no reply');
    if (reply.status === 1) {
      return readReply(reply, (r) =>
        listOf(r, 'message', (e, i) => RentalListModal.fromJson(asMap(e, `message[${i}]`))),
      );
    }
    const message = refusalMessage(reply);
    runInAction(() => (this.rentalMessage = message));
    return [];
  }

  /** A card's tap. */
  OpenDetail(project: RentalListModal): void {
    void Nav.push(pageFor('RentalDetailPage', { rentalProject: project, openedFromNotification: false }));
  }

  /** "Offer property for rent". */
  OfferPropertyForRent(): void {
    void Nav.push(pageFor('OfferMyPropertyForRentPage', { readOnly: false, property: null }));
  }
}
