import { toRaw } from 'vue';
import { publicAsset } from '@/widgets/publicAsset';
import type { ServiceSummary } from './service.api';
import { PARTNER_GROUPS, logoOf, offerKey, pictureOf, readPartnerPages } from './partnerTable';

// Checked by the build too (vite.config.ts), so a built page never meets a bad setting here.
const pages = readPartnerPages(import.meta.env.QUORVEL_PARTNER_PAGES, window.location.origin);

/** Only the offers made here count as partner offers: a server row's `externalUrl` does not. */
const builtIn = new WeakSet<object>();

/** The category's partner offers in table order (none for a category without a group). */
export function partnerOffersOf(category: number): ServiceSummary[] {
  const group = PARTNER_GROUPS.find((entry) => entry.category === category);
  if (!group) return [];
  return group.offers.map(([userName, serviceName, primaryPrice], index) => {
    const offer: ServiceSummary = {
      externalUrl: pages[offerKey(group, index)],
      serviceName,
      picURL: publicAsset(pictureOf(group, index)),
      avatarPicURL: publicAsset(logoOf(userName)),
      userName,
      typeName: group.typeName,
      primaryPrice,
      unit: group.unit,
    };
    return markBuiltIn(offer);
  });
}

/** A row the app makes itself (a partner offer or banner): only such rows open a partner's page. */
export function markBuiltIn<T extends object>(row: T): T {
  builtIn.add(row);
  return row;
}

export function isPartnerOffer(row: object): boolean {
  return builtIn.has(toRaw(row));
}
