import { contentRequest, isSuccess } from '../../Config/Helper/ContentRequest';
import {
  getCustomerContactNo,
  getCustomerEmail,
  getCustomerFirstName,
  getCustomerId,
  getCustomerLastName,
} from '../../Config/Helper/MySharedpereference';
import { Nav } from '../../Config/Navigation/Navigator';
import { optText } from '../../Modal/ReplyFields';
import { AlertDialogBox, Status } from '../../Widget/AlertDialogBox';
import { AlertResaleDialogBox } from '../../Widget/AlertResaleDialogBox';
import { Loader } from '../../Widget/Loader';

const stored = (read: () => Promise<string>) => read().catch(() => '');

/**
 * Sends the lead of an offer: the stored customer, the project and the offer's name. On success the top
 * page (the offer dialog) closes and the server's message shows; a refusal shows its message over it.
 */
export async function SendEnquireData(projectCode: string, offername: string): Promise<void> {
  Loader.AppLoader();
  const [firstname, lastname, email, contactno, customerid] = await Promise.all([
    stored(getCustomerFirstName),
    stored(getCustomerLastName),
    stored(getCustomerEmail),
    stored(getCustomerContactNo),
    stored(getCustomerId),
  ]);
  const params: Record<string, string | number> = {
    action: 'createlead',
    firstname,
    lastname,
    email,
    contactno: contactno.length > 10 ? contactno.slice(-10) : contactno,
    customerid,
    projectcode: projectCode,
    reqsitevisit: 0,
    sitevisitonly: 0,
  };
  if (offername !== '') params.OFFER_NAME = offername;
  const reply = await contentRequest('lead.php', params);
  if (!reply) return;
  Loader.RemoveAppLoader();
  let message = '';
  try {
    message = optText(reply, 'message') ?? '';
  } catch {
    // A message that is not a text shows as none.
  }
  if (isSuccess(reply)) {
    Nav.pop();
    AlertResaleDialogBox.OpenResaleDialogBox(AlertResaleDialogBox.messageShoeDialogWithCloseButton(message));
  } else {
    AlertDialogBox.OpenDialogBox(AlertDialogBox.messageShoeDialogWithCloseButton(message, Status.Error));
  }
}
