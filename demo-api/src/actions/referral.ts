/*
 * Answers the referral form: the handler checks the friend's name and number, appends the
 * submitted fields to a list held in the run's state, and replies with an HTML thank-you.
 */
import { field, stateSlot, type ActionDef } from '../protocol';

/** The referrals of this run, newest last. */
const referrals = stateSlot('referral.referrals', (): Record<string, string>[] => []);

/**
 * Deletes markup characters instead of encoding them, so "A&B" becomes "AB"; the result goes into
 * HTML text.
 */
const clean = (t: string) => t.replace(/[<>&"]/g, '');

export const referralActions: ActionDef[] = [
  {
    file: 'referral.php',
    action: 'createleadforreferralcustomer',
    headers: 'Content',
    handle: (req, ctx) => {
      // After the trim one of the two names is enough: a blank first name with "Rao" gives "Rao".
      const name = `${field(req, 'rfname')} ${field(req, 'rlname')}`.trim();
      if (name === '' || field(req, 'contactno') === '')
        return { status: 0, message: "Your friend's name and mobile number are needed." };
      ctx.stateOf(referrals).push(Object.fromEntries(req.fields));
      return {
        status: 1,
        message: `<p>Thank you for referring <b>${clean(name)}</b>!</p><p>Our team will reach out about ${clean(field(req, 'referral_project'))} within two working days.</p>`,
      };
    },
  },
];
