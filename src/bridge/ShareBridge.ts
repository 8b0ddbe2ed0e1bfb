import type { ActionResult } from '../core/ActionResult';
import { HostOperationNames, OrvoShareModuleContract } from './contract';
import { guardedModule } from './hostCall';
import { hostModule } from './NativeHost';

/** The apps a text can be handed to; each value equals its name. */
export enum ShareTo {
  Wexin = 'Wexin',
  QQ = 'QQ',
  Discord = 'Discord',
  WhatsApp = 'WhatsApp',
  Messenger = 'Messenger',
  Line = 'Line',
}

export enum ShareContentType {
  PlainText = 'PlainText',
}

/** The host's share module; every call answers a promise, also when the host throws. */
export const OrvoShareModule: OrvoShareModuleContract = guardedModule(
  hostModule<OrvoShareModuleContract>('OrvoShareModule'),
  HostOperationNames.OrvoShareModule,
);

/** Hands a plain text to the target app; `data` is true when the host handed it over. */
export function shareText(target: ShareTo, text: string): Promise<ActionResult<boolean>> {
  return OrvoShareModule.doShare(target, { type: ShareContentType.PlainText, content: text });
}

export function copyToPasteboard(text: string): Promise<ActionResult> {
  return OrvoShareModule.copyToPasteboard(text);
}
