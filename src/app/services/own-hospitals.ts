// Two tests for the network's own hospitals, which differ on purpose. Change both for a new name.

/** The style class of a name in the hospital list. */
export function highlightTamrisk(name: string): 'tamriskHospital' | 'regularHospital' {
  return /CORVALE (HOSPITAL|HEALTH NETWORK)/i.test(name) ? 'tamriskHospital' : 'regularHospital';
}

/** Whether the hospital's details show a picture. */
export function isTamrisk(name: string): boolean {
  return /Corvale (Hospital|Health)/.test(name);
}
