import { parseLinkParams } from 'src/core/utils/links';

/** The registration date: day of the month minus one, month 0-11, full year, e.g. "4-0-2024". */
export function registrationDate(date: Date): string {
  return `${date.getDate() - 1}-${date.getMonth()}-${date.getFullYear()}`;
}

export type ReferralFacts = { referralId?: string; installReferrer?: string };

/**
 * What the link that opened the app says about who invited the user. A link with a query names
 * the inviter in "referral_id" and, when it is a share link (it carries "utm_source"), stands in
 * for the store's referrer as a whole; a link without one may have the form
 * scheme://host/referral/<id>.
 */
export function referralFactsFromLink(link: string): ReferralFacts {
  const params = parseLinkParams(link);
  if (Object.keys(params).length > 0) {
    const facts: ReferralFacts = {};
    if (params.referral_id !== undefined) facts.referralId = params.referral_id;
    if (params.utm_source !== undefined) facts.installReferrer = link;
    return facts;
  }
  const pieces = link.split('/');
  return pieces[3] === 'referral' && pieces[4] !== undefined ? { referralId: pieces[4] } : {};
}
