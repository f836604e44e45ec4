/** The phone bundle carries every screen: nothing to fetch ahead. */
export function prefetchOnDemandParts() {}
