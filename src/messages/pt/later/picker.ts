// The texts of the location picker, its search and the nearest place, in Portuguese.
import type { LaterMessages } from '../../types';

/**
 * Words the choice of a place by country, by search or by the device's position, including the
 * ways each can come to nothing. In search.cut the noun agrees with {total}, not {shown}: 20 of
 * 300 reads "20 de 300 locais", and the plural form has to be picked by the 300.
 */
const picker: LaterMessages['picker'] = {
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  country: 'País',
  places: 'Local',
  search: {
    field: 'Procurar locais',
    results: 'Locais encontrados',
    cut: {
      one: '{shown} de {total} local: escreva mais para restringir',
      many: '{shown} de {total} de locais: escreva mais para restringir',
      other: '{shown} de {total} locais: escreva mais para restringir',
    },
    none: 'Nenhum local corresponde',
  },
  nearest: {
    button: 'Local mais próximo',
    noPlaces: 'Não há locais para escolher.',
    denied: 'O acesso à localização foi recusado, por isso não é possível encontrar o local mais próximo.',
    timeout: {
      one: 'Não foi possível determinar a posição em {seconds} segundo.',
      many: 'Não foi possível determinar a posição em {seconds} de segundos.',
      other: 'Não foi possível determinar a posição em {seconds} segundos.',
    },
    unavailable: 'Não foi possível determinar a posição.',
    reading: 'As coordenadas dos locais ainda estão a ser lidas\u2026',
    unreadable: 'Não foi possível ler as coordenadas dos locais, por isso não é possível encontrar o local mais próximo.',
    noCoordinates: 'Nenhum local da lista tem coordenadas conhecidas, por isso não é possível encontrar o local mais próximo.',
    tooFar: 'Nenhum local da lista fica a menos de {km} km da posição.',
  },
};

/**
 * The nearest texts denied, timeout and unavailable bear the same names as the PositionFailure
 * values in src/platform/geolocation.ts. currentPosition there takes its limit in milliseconds
 * while the timeout text speaks of seconds, so 10000 ms has to arrive here as 10.
 */
export default picker;
