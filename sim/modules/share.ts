/*
 * Registers the share and clipboard operations, which record what they were given on the host
 * instead of reaching another app.
 */
import type { SimHost } from '../SimHost';
import { defineHostModule, failure, ok } from './typed';

const targets = ['Wexin', 'QQ', 'Discord', 'WhatsApp', 'Messenger', 'Line'];

/** Sharing a text to another app, and the clipboard. */
export function defineShareModule(host: SimHost): void {
  defineHostModule(host, 'OrvoShareModule', {
    doShare: (target, content) => {
      if (typeof content?.content !== 'string' || content.type !== 'PlainText') {
        return failure(1, 'content must be {type: "PlainText", content: text}');
      }
      // An unlisted target or a device without the apps is an ordinary answer of false, unlike
      // malformed content, which is a failure with code 1.
      if (!targets.includes(target) || !host.behaviour.shareAppsInstalled) {
        return ok(false);
      }
      host.shares.push({ target, content: { ...content } });
      host.notify();
      return ok(true);
    },
    copyToPasteboard: text => {
      if (typeof text !== 'string') {
        return failure(1, 'text must be text');
      }
      host.clipboard = text;
      host.notify();
      return ok(null);
    },
  });
}
