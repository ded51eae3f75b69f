import type { ActionDef } from '../protocol';
import { loginActions } from './login';
import { splashActions } from './splash';

/** Every operation the demo API answers. */
export const allActions: ActionDef[] = [...splashActions, ...loginActions];
