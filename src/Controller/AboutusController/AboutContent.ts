/*
 * Loads one block of company text into observable state; subclasses supply the file and action and
 * run the load through aboutFuture. A successful reply replaces the record, while a refusal stores
 * only its message, so the load still resolves with the record held before. No reply at all
 * rejects the load instead.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  contentRequest,
  isSuccess,
  readReply,
  refusalMessage,
  type ContentRequestOptions,
} from '../../Config/Helper/ContentRequest';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { AboutusModal } from '../../Modal/AboutusModal/AboutusModal';

/** One block of company text: the last record received and the message of the last refusal. */
export abstract class AboutContent {
  aboutData: AboutusModal = AboutusModal.instance;
  readonly aboutFuture = new LatestLoad<AboutusModal>();
  aboutMessage = '';

  constructor() {
    makeObservable(this, { aboutData: observableRef, aboutMessage: observable });
  }

  onClose(): void {
    this.aboutFuture.close();
  }

  protected async load(file: string, action: string, options: ContentRequestOptions): Promise<AboutusModal> {
    // useCache stands after the spread, so it wins over the same option from the caller.
    const reply = await contentRequest(file, { action }, { ...options, useCache: true });
    if (!reply) throw new Error('no reply');
    if (isSuccess(reply)) {
      const record = readReply(reply, AboutusModal.fromJson);
      runInAction(() => (this.aboutData = record));
    } else {
      const message = refusalMessage(reply);
      runInAction(() => (this.aboutMessage = message));
    }
    return this.aboutData;
  }
}
