// The Canva design course of the Orvonia programme: its modules in order, each with its
// classes. `url` is the class's video id on the school's class pages.

export interface ModuleClassMaterial {
  /**
   * Required, as is the address below, so a material cannot be given with only one of the two.
   */
  name: string;
  /**
   * Typed as a plain string, so the compiler checks no form here; the header's rule about video
   * ids speaks of classes, not of materials.
   */
  url: string;
}

export interface ModuleClass {
  /**
   * Free text in Portuguese; the double quotes in a name such as 'Efeito "neon" em textos' belong
   * to the text itself.
   */
  name: string;
  /**
   * Holds the bare id, not an address. isVideoId in videoAddress.ts accepts exactly 11 letters,
   * digits, underscores or hyphens, so '-i1VhJAVzFs' passes with its leading hyphen, while a full
   * address would fail on its colon and slashes. The type is only string, so a mistyped id still
   * compiles.
   */
  url: string;
  /**
   * One object rather than a list, so a class carries at most one material. Every class in
   * courseArray leaves it out, which makes undefined the ordinary case for a reader of this field.
   */
  materials?: ModuleClassMaterial;
}

export interface CourseModule {
  /**
   * The number is typed into the title and not derived from the position, so inserting or moving a
   * module means retyping the titles after it.
   */
  module: string;
  /**
   * Kept in teaching order; the position in this array is the only record of it, since a class has
   * no number of its own.
   */
  classes: ModuleClass[];
}

/**
 * Holds 11 modules and 42 classes, from one class in the first module to ten in the sixth. The
 * const fixes only the binding: importers share this one array, so sorting or changing it in place
 * would alter it for all of them.
 */
export const courseArray: CourseModule[] = [
  {
    module: 'Módulo 01 - Boas-vindas ao curso',
    classes: [{ name: 'Boas-vindas ao Curso Canva', url: 'HC4qUB7lusF' }],
  },
  {
    module: 'Módulo 02 - Canva no celular',
    classes: [
      { name: 'Conhecendo o app do Canva', url: '5XlrYSXOIgb' },
      { name: 'Criando sua conta pelo celular', url: '59COTIhb14o' },
    ],
  },
  {
    module: 'Módulo 03 - Canva no computador',
    classes: [
      { name: 'Conhecendo o Canva no navegador', url: '5zO4JxH_Y_a' },
      { name: 'Organizando pastas e projetos', url: 'aWoePj-K4cx' },
    ],
  },
  {
    module: 'Módulo 04 - Importando predefinições no Canva',
    classes: [
      { name: 'Importando fontes e paletas', url: 'fpHq8t7oweY' },
      { name: 'Salvando seus modelos favoritos', url: 'IQ2pVuerAsJ' },
    ],
  },
  {
    module: 'Módulo 05 - Criando posts, stories e outras peças',
    classes: [
      { name: 'Criando um post para o feed', url: 'hHf3eUeF8gl' },
      { name: 'Criando stories que vendem', url: 'xGr7Zd9AAid' },
      { name: 'Criando capas de destaques', url: 'GJugszspkf2' },
      { name: 'Montando um carrossel', url: '88WUKOc5Bf3' },
      { name: 'Criando um panfleto digital', url: 'URhxjQ8bL-o' },
    ],
  },
  {
    module: 'Módulo 06 - Dicas e efeitos',
    classes: [
      { name: 'Removendo o fundo de fotos', url: 'LiKIEceoisq' },
      { name: 'Efeito "neon" em textos', url: 'y91M2iQ8OQ5' },
      { name: 'Sombras e profundidade', url: 'Lm5q1YsYK3V' },
      { name: 'Textos curvos e circulares', url: '4KkqxKnY7YA' },
      { name: 'Molduras e recortes de fotos', url: '-i1VhJAVzFs' },
      { name: 'Degradês personalizados', url: '1HUgLnU3uva' },
      { name: 'Efeito de foto duplicada', url: 'GGRiokuOJ7B' },
      { name: 'Animações de texto', url: '2h5LHumEhxY' },
      { name: 'Combinando fontes com estilo', url: '0ER8BjESBuv' },
      { name: 'Atalhos para criar mais rápido', url: 'AvRs55xrhmi' },
    ],
  },
  {
    module: 'Módulo 07 - Efeitos 3D e edição de vídeo',
    classes: [
      { name: 'Textos com efeito 3D', url: 'VBpxPf9q8Vn' },
      { name: 'Mockups 3D de produtos', url: 'QXE-z0n3vu-' },
      { name: 'Primeiros passos na edição de vídeo', url: 'tjVEKxEKEdK' },
      { name: 'Cortando e juntando vídeos', url: '8Rg5h1J-3pq' },
      { name: 'Transições entre cenas', url: 'aJCCP6g2r7x' },
      { name: 'Adicionando músicas e áudios', url: '04k3TLIgwMu' },
      { name: 'Legendas automáticas nos vídeos', url: '3yjJa9uKug1' },
      { name: 'Criando um "reels" do zero', url: 'HuD3JL57XbD' },
    ],
  },
  {
    module: 'Módulo 08 - Cartões interativos',
    classes: [
      { name: 'O que é um cartão interativo', url: 'KWRW-w0vvPn' },
      { name: 'Criando seu cartão de visita', url: '8Vyz55qOz2k' },
      { name: 'Adicionando links e botões', url: 'WRadOLzUx2b' },
      { name: 'Compartilhando o seu cartão', url: '7qUQVHulLZg' },
    ],
  },
  {
    module: 'Módulo 09 - Conhecendo o "Canva Pro"',
    classes: [
      { name: 'Vantagens da versão paga', url: 'P9JMAFXky60' },
      { name: 'Kit de marca e redimensionamento', url: 'CZgW-XapRHp' },
      { name: 'Agendando posts nas redes', url: 'AOocBHU8GhO' },
    ],
  },
  {
    module: 'Módulo 10 - Logotipo, cores e identidade da marca',
    classes: [
      { name: 'Criando o seu logotipo', url: 'LcnunXlinN8' },
      { name: 'Escolhendo a paleta da marca', url: 'QK04GN3Rou_' },
      { name: 'Aplicando a identidade visual', url: '1CIsfcXf0NW' },
    ],
  },
  {
    module: 'Módulo 11 - Bônus: fotografando produtos com o celular',
    classes: [
      { name: 'Luz e cenário para fotos', url: 'IMd8uIfS2oB' },
      { name: 'Editando as fotos dos produtos', url: 'VbvEw_fPPcr' },
    ],
  },
];
