// The texts of the location picker, its search and the nearest place, in Spanish.
import type { LaterMessages } from '../../types';

/**
 * In search.cut the noun follows {total}, so the total has to choose the plural form, not {shown}:
 * 20 of 100 takes other and reads "20 de 100 lugares". In nearest.timeout the choice goes by
 * {seconds}.
 */
const picker: LaterMessages['picker'] = {
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  country: 'País',
  places: 'Lugar',
  search: {
    field: 'Buscar lugares',
    results: 'Lugares encontrados',
    cut: {
      one: '{shown} de {total} lugar: escribe más para acotar',
      many: '{shown} de {total} de lugares: escribe más para acotar',
      other: '{shown} de {total} lugares: escribe más para acotar',
    },
    none: 'Ningún lugar coincide',
  },
  nearest: {
    button: 'Lugar más cercano',
    noPlaces: 'No hay lugares para elegir.',
    denied: 'Se denegó el acceso a la ubicación, así que no se puede encontrar el lugar más cercano.',
    timeout: {
      one: 'No se pudo determinar la ubicación en {seconds} segundo.',
      many: 'No se pudo determinar la ubicación en {seconds} de segundos.',
      other: 'No se pudo determinar la ubicación en {seconds} segundos.',
    },
    unavailable: 'No se pudo determinar la ubicación.',
    reading: 'Todavía se están leyendo las coordenadas de los lugares\u2026',
    unreadable: 'No se pudieron leer las coordenadas de los lugares, así que no se puede encontrar el lugar más cercano.',
    noCoordinates: 'Ningún lugar de la lista tiene coordenadas conocidas, así que no se puede encontrar el lugar más cercano.',
    tooFar: 'Ningún lugar de la lista está a menos de {km} km de la ubicación.',
  },
};

/**
 * The nearest texts keep failures of the position (denied, timeout, unavailable) apart from those
 * of the places' coordinates (still being read, unreadable, none known). tooFar writes "km"
 * itself, so {km} must be a bare number.
 */
export default picker;
