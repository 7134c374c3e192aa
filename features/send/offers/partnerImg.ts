import type { ImageSourcePropType } from 'react-native';

import { longestKeyIn } from '../products/longestKeyIn';

/**
 * Partner pictures by a key that occurs in the provider's logo file name; the
 * letter case does not matter. "default" is the picture of every unknown provider.
 */
export const partnerImg: Record<string, ImageSourcePropType> = {
  Argenper: require('@/assets/partner_logos/Argenper.png'),
  BAnC: require('@/assets/partner_logos/BAnC.png'),
  Banco_industrial: require('@/assets/partner_logos/Banco_industrial.png'),
  BancoBolivariano: require('@/assets/partner_logos/BancoBolivariano.png'),
  Bancolombia: require('@/assets/partner_logos/Bancolombia.png'),
  bancounion: require('@/assets/partner_logos/bancounion.png'),
  Banpro: require('@/assets/partner_logos/Banpro.png'),
  logoBCP: require('@/assets/partner_logos/logoBCP.png'),
  CashMinute: require('@/assets/partner_logos/CashMinute.png'),
  logocc: require('@/assets/partner_logos/logocc.png'),
  DelgadoTravel: require('@/assets/partner_logos/DelgadoTravel.png'),
  Fedecaces: require('@/assets/partner_logos/Fedecaces.png'),
  Ficohsa: require('@/assets/partner_logos/Ficohsa.png'),
  GlobalEnvios: require('@/assets/partner_logos/GlobalEnvios.png'),
  IntelExpress: require('@/assets/partner_logos/IntelExpress.png'),
  Interbank: require('@/assets/partner_logos/Interbank.png'),
  JetPeru: require('@/assets/partner_logos/JetPeru.png'),
  CaribeRemesas: require('@/assets/partner_logos/CaribeRemesas.png'),
  more: require('@/assets/partner_logos/more.png'),
  NairaGram: require('@/assets/partner_logos/NairaGram.png'),
  SamsaraRemit: require('@/assets/partner_logos/SamsaraRemit.png'),
  TeleDolar: require('@/assets/partner_logos/TeleDolar.png'),
  Tranglo: require('@/assets/partner_logos/Tranglo.png'),
  'Trans-fast': require('@/assets/partner_logos/Trans-fast.png'),
  TransferZero: require('@/assets/partner_logos/TransferZero.png'),
  U_Remit: require('@/assets/partner_logos/U_Remit.png'),
  Uremit: require('@/assets/partner_logos/U_Remit.png'),
  default: require('@/assets/partner_logos/CaribeRemesas.png'),
};

const partnerKeys = Object.keys(partnerImg);

/** The logo file name the back-end's provider name stands for. */
export function getDistributorLogoByName(name: string): string {
  return `QuilloraDistributor_logo${name.replace('/', '').replace(/\s/g, '_')}.png`;
}

/**
 * The partner picture of a logo file name. When several keys occur in it the
 * longest wins, so "Bancolombia" is not taken for the shorter "BAnC".
 */
export function getPartnerImage(fileName: string): ImageSourcePropType {
  const key = longestKeyIn(fileName.toLowerCase(), partnerKeys, (entry) => entry.toLowerCase());
  return partnerImg[key ?? 'default'];
}
