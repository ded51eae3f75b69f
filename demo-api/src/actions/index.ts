import type { ActionDef } from '../protocol';
import { splashActions } from './splash';

/** Every operation the demo API answers. */
export const allActions: ActionDef[] = [...splashActions];
