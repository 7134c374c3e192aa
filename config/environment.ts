/*
 * Holds identity-verification settings with small helpers: two test the markers on a document
 * request, two join a page path to the site address.
 */
import { HOOYU_URL } from './settings';

/** Identity-verification settings of the services library. */
export const environment = {
  Hooyu: HOOYU_URL,
  HooyuPrivacyPolicy: '/legal/privacy-policy',
  HooyuTermsCondition: '/legal/terms-and-conditions',
  HooyuEnvironmentIdAndPoa: 'IDPOA',
  HooyuEnvironmentIdOnly: 'IDOnly',
  HooyuEnvironmentPoaOnly: 'PoaOnly',
} as const;

/** Markers the verification screens put on their copies of a document request. */
export interface HooyuMarkers {
  UseHooyu?: unknown;
  HooyuLink?: unknown;
}

/**
 * Any truthy marker counts, even the string "false"; an empty string, 0, a missing field or a null
 * request gives false.
 */
export function isHooyu(request: HooyuMarkers | null | undefined): boolean {
  return Boolean(request?.UseHooyu);
}

export function isContinueHooyu(request: HooyuMarkers | null | undefined): boolean {
  return Boolean(request?.HooyuLink);
}

/**
 * The path brings its own "/", so the configured site address has to end without one.
 */
export function getHooyuPrivacyPolicyUrl(): string {
  return environment.Hooyu + environment.HooyuPrivacyPolicy;
}

export function getHooyuTermsConditionUrl(): string {
  return environment.Hooyu + environment.HooyuTermsCondition;
}
