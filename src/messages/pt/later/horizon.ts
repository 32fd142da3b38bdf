// The texts of the horizon card and its chart, in Portuguese.
import type { LaterMessages } from '../../types';

/**
 * Gives each message of the horizon feature as a sentence, a label or a set of plural forms, with
 * gaps in braces for values known only at run time. The LaterMessages type ties the object to the
 * English catalogue, so a key left out or misspelt fails the type check. Sets with one, many and
 * other follow the Portuguese plural categories of Unicode CLDR, and their noun agrees with
 * {count}, so that number has to pick the form; {line}, {most} and {least} have no say. The many
 * form is for whole millions, which take "de" before the noun, as in "1 milhão de alturas".
 */
const horizon: LaterMessages['horizon'] = {
  card: {
    hint: 'Arraste os pontos do perfil do horizonte para cima ou para baixo, ou escolha um e use as teclas de seta.',
    measure: 'Medir com a câmara',
    open: 'Abrir um ficheiro de horizonte',
    save: 'Guardar o horizonte',
    clear: 'Apagar o horizonte',
    fileInput: 'Ficheiro de horizonte',
  },
  result: {
    shaded: 'Com este horizonte: {energy} por ano ({percent} perdido por sombreamento)',
    noChoice: 'Não é possível calcular o sombreamento para esta escolha.',
    noClimate: 'Não é possível calcular o sombreamento: não há dados climáticos fiáveis para este local.',
    openSky: 'Nenhum horizonte definido: os valores são para céu aberto.',
  },
  chart: {
    picture: 'O perfil do horizonte sobre as trajetórias do sol',
    legend: 'Legenda',
    legendSkyline: 'Perfil do horizonte',
    legendSunPath: 'Trajetória do sol, no dia 21 de cada mês',
    legendRoof: 'Água do telhado',
    june: '21 jun',
    december: '21 dez',
    roof: 'Telhado {direction}',
    pointLabel: 'Altura do horizonte a {direction}',
    pointValue: '{direction}: {height}',
    skylineTable: 'O perfil do horizonte por direção',
    direction: 'Direção',
    height: 'Altura',
    lossTable: 'Energia perdida com sombreamento, por mês',
    month: 'Mês',
    lost: 'Perda',
    monthLost: '{percent} perdido',
    noSun: 'sem sol',
    noShadeYet: 'sombreamento por calcular',
  },
  messages: {
    redrawn: 'Desenhado à mão, o perfil do horizonte fica agora nos {count} pontos cardeais.',
    measureNotLoaded: 'Não foi possível carregar a medição com a câmara. Toque no botão para tentar de novo.',
    measureNoPlace: 'Medir precisa das coordenadas do local, e não há dados climáticos fiáveis para este local.',
    measureFailed: 'Não foi possível terminar a medição; o perfil do horizonte fica como estava.',
    nothingToSave: 'Não há horizonte para guardar: primeiro desenhe-o, abra um ficheiro ou meça-o.',
    unreadable: 'Não foi possível ler «{file}».',
    refused: '«{file}» não foi aberto. {reason}',
    read: '«{file}» foi lido como {reading}.',
    saved: 'Guardado como {file}.',
    notSaved: 'Não foi possível guardar o horizonte aqui.',
    shareTitle: 'Horizonte Velorin',
  },
  reading: {
    list: {
      one: '{count} altura a partir do norte, no sentido horário',
      many: '{count} de alturas a partir do norte, no sentido horário',
      other: '{count} alturas a partir do norte, no sentido horário',
    },
    table: {
      one: 'uma tabela de {count} direção e altura',
      many: 'uma tabela de {count} de direções e alturas',
      other: 'uma tabela de {count} direções e alturas',
    },
    southExport: {
      one: 'uma exportação de {count} direção contada a partir do sul',
      many: 'uma exportação de {count} de direções contadas a partir do sul',
      other: 'uma exportação de {count} direções contadas a partir do sul',
    },
    filled: '{reading}, completada a cada grau',
  },
  refusal: {
    empty: 'O ficheiro está vazio.',
    tooLarge: 'O ficheiro tem mais de {size}; um ficheiro de horizonte é uma lista curta de alturas.',
    notText: 'O ficheiro não é texto; um ficheiro de horizonte é uma lista ou tabela de números.',
    tooManyValues: {
      one: 'O ficheiro contém {count} valor; um horizonte tem no máximo {most}.',
      many: 'O ficheiro contém {count} de valores; um horizonte tem no máximo {most}.',
      other: 'O ficheiro contém {count} valores; um horizonte tem no máximo {most}.',
    },
    fewHeights: {
      one: 'O ficheiro contém {count} altura; um horizonte precisa de pelo menos {least}.',
      many: 'O ficheiro contém {count} de alturas; um horizonte precisa de pelo menos {least}.',
      other: 'O ficheiro contém {count} alturas; um horizonte precisa de pelo menos {least}.',
    },
    fewDirections: {
      one: 'O ficheiro contém {count} direção; um horizonte precisa de pelo menos {least}.',
      many: 'O ficheiro contém {count} de direções; um horizonte precisa de pelo menos {least}.',
      other: 'O ficheiro contém {count} direções; um horizonte precisa de pelo menos {least}.',
    },
    manyHeights: {
      one: 'O ficheiro contém {count} altura; um horizonte tem no máximo {most}.',
      many: 'O ficheiro contém {count} de alturas; um horizonte tem no máximo {most}.',
      other: 'O ficheiro contém {count} alturas; um horizonte tem no máximo {most}.',
    },
    manyDirections: {
      one: 'O ficheiro contém {count} direção; um horizonte tem no máximo {most}.',
      many: 'O ficheiro contém {count} de direções; um horizonte tem no máximo {most}.',
      other: 'O ficheiro contém {count} direções; um horizonte tem no máximo {most}.',
    },
    missingValue: 'Linha {line}: falta um valor onde devia estar um número.',
    notANumber: 'Linha {line}: «{cell}» não é um número.',
    heightOutside: 'Linha {line}: a altura {cell} está fora do intervalo de {from} a {to}.',
    directionOutside: 'Linha {line}: a direção {cell} está fora do intervalo de {from} a {to}.',
    rowLength: {
      one: 'Linha {line}: {count} valor onde a tabela tem duas colunas, direção e altura.',
      many: 'Linha {line}: {count} de valores onde a tabela tem duas colunas, direção e altura.',
      other: 'Linha {line}: {count} valores onde a tabela tem duas colunas, direção e altura.',
    },
    unpaired: 'Linha {line}: nenhum valor sob {column}; as colunas não correspondem.',
    headerColumns: {
      one: 'Linha {line}: o cabeçalho nomeia {count} coluna; uma tabela de horizonte tem duas, direção e altura.',
      many: 'Linha {line}: o cabeçalho nomeia {count} de colunas; uma tabela de horizonte tem duas, direção e altura.',
      other: 'Linha {line}: o cabeçalho nomeia {count} colunas; uma tabela de horizonte tem duas, direção e altura.',
    },
    sameDirection: 'Linha {line}: a mesma direção da linha {earlier}, com outra altura.',
  },
};

/**
 * Some texts fit inside others, and their punctuation depends on it. The reading texts start in
 * lower case and end without a full stop, because messages.read brings it after {reading}: a table
 * of 36 rows, wrapped by reading.filled, gives "«a.txt» foi lido como uma tabela de 36 direções e
 * alturas, completada a cada grau." The refusal texts are whole sentences with their own full
 * stop, so messages.refused puts none after {reason}. A stop added on the wrong side would show
 * twice. {energy}, {percent}, {size} and {height} have no unit beside them, so the values must
 * bring their own.
 */
export default horizon;
