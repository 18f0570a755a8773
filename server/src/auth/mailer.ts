import type { BackendConfig } from "../config";
import type { BackendContext, Mail } from "../context";

/** Oldest mails are dropped beyond this, so a long-running dev server does not grow without end. */
const MAILBOX_LIMIT = 2000;

/** "Sends" a mail: it goes into the development mailbox and nowhere else, and is not logged. */
export function sendMail(ctx: Pick<BackendContext, "mailbox">, mail: Omit<Mail, "sent_at">): Mail {
  const kept: Mail = { ...mail, sent_at: new Date().toISOString() };
  ctx.mailbox.push(kept);
  if (ctx.mailbox.length > MAILBOX_LIMIT) ctx.mailbox.splice(0, ctx.mailbox.length - MAILBOX_LIMIT);
  return kept;
}

/** Mails to an address (any case), newest first; all mails without an address. */
export function mailsTo(ctx: Pick<BackendContext, "mailbox">, to: string | null): Mail[] {
  const wanted = to?.toLowerCase();
  const list = wanted ? ctx.mailbox.filter((m) => m.to.toLowerCase() === wanted) : ctx.mailbox.slice();
  return list.reverse();
}

/**
 * Base address of this service as the mailed links use it. Only a service started on a free
 * port (0, as tests do) learns its port from the request, and then only from a loopback Host.
 */
export function publicUrl(config: Pick<BackendConfig, "host" | "port">, hostHeader?: string): string {
  if (config.port === 0 && hostHeader && /^(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/.test(hostHeader)) {
    return `http://${hostHeader}`;
  }
  const host = config.host === "0.0.0.0" || config.host === "::" ? "127.0.0.1" : config.host;
  return `http://${host.includes(":") ? `[${host}]` : host}:${config.port}`;
}

/** Where a confirm link may lead after it was used: the site, or a page of it. */
export function safeRedirect(
  config: Pick<BackendConfig, "siteUrl">,
  wanted: string | null | undefined,
): string {
  if (!wanted) return config.siteUrl;
  try {
    const site = new URL(config.siteUrl);
    const target = new URL(wanted, site);
    return target.origin === site.origin ? target.toString() : config.siteUrl;
  } catch {
    return config.siteUrl;
  }
}

export type MailKind =
  "signup" | "recovery" | "email_change" | "email_change_current" | "email_changed" | "reauthentication";

export function verifyLink(base: string, kind: MailKind, linkToken: string, redirectTo: string): string {
  // Both mails of an e-mail change confirm with the same verification type.
  const type = kind === "email_change_current" ? "email_change" : kind;
  const q = new URLSearchParams({ token: linkToken, type, redirect_to: redirectTo });
  return `${base}/auth/v1/verify?${q.toString()}`;
}

export function composeMail(
  kind: MailKind,
  fields: { to: string; code: string; link: string; oldEmail?: string; newEmail?: string },
): Omit<Mail, "sent_at"> {
  const { to, code, link } = fields;
  switch (kind) {
    case "signup":
      return {
        to,
        subject: "Confirm Your Signup",
        text: `Enter this code to confirm your e-mail address: ${code}\n\nOr follow this link to confirm it:\n${link}\n`,
        code,
        link,
      };
    case "recovery":
      return {
        to,
        subject: "Reset Your Password",
        text: `Enter this code to reset your password: ${code}\n\nOr follow this link to reset it:\n${link}\n\nIf you did not ask for this, ignore this mail.\n`,
        code,
        link,
      };
    case "email_change":
      return {
        to,
        subject: "Confirm Email Change",
        text:
          `Enter this code to confirm the change of your e-mail address from ${fields.oldEmail ?? ""} to ${to}: ${code}\n\n` +
          `Or follow this link to confirm it:\n${link}\n`,
        code,
        link,
      };
    case "email_change_current":
      return {
        to,
        subject: "Confirm Email Change",
        text:
          `Someone asked to change the e-mail address of your account from ${fields.oldEmail ?? to} to ${fields.newEmail ?? ""}.\n\n` +
          `Enter this code to confirm it: ${code}\n\nOr follow this link to confirm it:\n${link}\n\n` +
          `If this was not you, do not confirm it, and change your password.\n`,
        code,
        link,
      };
    case "reauthentication":
      return {
        to,
        subject: "Confirm Reauthentication",
        text: `Enter this code to confirm it is you, for example to set a new password: ${code}\n\nIf you did not ask for this, change your password.\n`,
        code,
        link: null,
      };
    case "email_changed":
      return {
        to,
        subject: "Your Email Address Has Changed",
        text: `The e-mail address of your account was changed from ${to} to ${fields.newEmail ?? ""}.\n\nIf this was not you, contact us at once.\n`,
        code: null,
        link: null,
      };
  }
}
