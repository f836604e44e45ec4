// Sample records of the school's API: what a fresh server holds.
import { drawPicture } from './png.mjs';

/**
 * Each call builds new objects, so two schools never share a post. photoUrl is a bare file name
 * that samplePictures uses as its map key, so it must stay unique among the posts. One post has an
 * empty street, so that clients also meet that case.
 */
export function samplePosts() {
  return [
    {
      id: 'post-101',
      photoUrl: 'studio-bela-pele.png',
      businessName: 'Studio Bela Pele',
      name: 'Juliana Ramos',
      street: 'Rua das Acácias, 245',
      cep: '30140-071',
      phoneNumber: '(31) 98765-4321',
      instagram: 'studiobelapele',
    },
    {
      id: 'post-102',
      photoUrl: 'espaco-lumi-cilios.png',
      businessName: 'Espaço Lumi Cílios',
      name: 'Patrícia Gonçalves',
      street: '',
      cep: '31270-901',
      phoneNumber: '(31) 99812-3344',
      instagram: 'lumicilios',
    },
    {
      id: 'post-103',
      photoUrl: 'unhas-da-rê.png',
      businessName: 'Unhas da Rê',
      name: 'Renata Alves',
      street: 'Avenida Afonso Pena, 1500, sala 3',
      cep: '30130-005',
      phoneNumber: '(31) 3222-1098',
      instagram: 'unhasdare',
    },
  ];
}

/**
 * Jobs carry address and phone where posts carry street, cep and phoneNumber. The two records
 * differ on purpose-relevant points for a reader of the list: one address is empty, and one
 * Instagram name starts with an at sign while the other does not.
 */
export function sampleJobs() {
  return [
    {
      id: 'job-201',
      photoUrl: 'salao-primavera.png',
      businessName: 'Salão Primavera',
      address: 'Rua Padre Eustáquio, 812 - Carlos Prates',
      description: 'Manicure e pedicure para atendimento de terça a sábado.',
      requirements: 'Experiência de 1 ano e curso de manicure concluído.',
      phone: '(31) 98123-4567',
      instagram: 'salaoprimavera',
    },
    {
      id: 'job-202',
      photoUrl: 'clinica-derme-viva.png',
      businessName: 'Clínica Derme Viva',
      address: '',
      description: 'Esteticista para limpeza de pele e drenagem linfática.',
      requirements: 'Curso técnico em estética e disponibilidade aos sábados.',
      phone: '(31) 99654-7788',
      instagram: '@dermeviva',
    },
  ];
}

/**
 * Alert ids are numbers, unlike the text ids of posts and jobs.
 */
export function sampleAlerts() {
  return [
    {
      id: 1,
      title: 'Rematrícula aberta',
      text: 'A rematrícula do segundo semestre vai até o dia 15. Procure a secretaria da sua unidade.',
    },
    {
      id: 2,
      title: 'Workshop de Lash Lifting',
      text: 'Sábado, às 9h, na unidade Centro. Vagas limitadas: confirme sua presença pelo portal.',
    },
    {
      id: 3,
      title: 'Feriado',
      text: 'Não haverá aulas na próxima segunda-feira. As aulas práticas serão repostas no sábado.',
    },
  ];
}

/**
 * A product points to its category by name, not by id, and the category route compares the two
 * texts exactly, accents included. Renaming one here means renaming it in sampleProducts as well.
 */
export function sampleCategories() {
  return [
    { id: 1, name: 'Unhas' },
    { id: 2, name: 'Cílios' },
    { id: 3, name: 'Estética' },
  ];
}

/**
 * The origin goes into each paymentLink, which ends in the product's slug, so the links hold just
 * for the origin given here. Prices come as numbers or as text ('59.90'), so code that reads them
 * must convert first, as price does in pages.mjs. A quantity of 0 stands for a product that cannot
 * be bought.
 */
export function sampleProducts(origin) {
  // The first two products share this one array, and changing it in place would change both. The
  // third gets its own copy of the first two entries, Centro and Barreiro.
  const unities = ['Unidade Centro', 'Unidade Barreiro', 'Unidade Venda Nova'];
  return [
    {
      id: 1,
      slug: 'kit-polygel',
      category: 'Unhas',
      name: 'Kit Polygel Profissional',
      photoUrl: 'kit-polygel.png',
      originalPrice: 189.9,
      currentPrice: 149.9,
      quantity: 12,
      description: 'Polygel em 6 cores, pincel, espátula e moldes reutilizáveis.',
      unities,
      paymentLink: `${origin}/pay/kit-polygel`,
    },
    {
      id: 2,
      slug: 'pinca-cilios',
      category: 'Cílios',
      name: 'Pinça Curva para Cílios',
      photoUrl: 'pinca-cilios.png',
      originalPrice: '59.90',
      currentPrice: '44.90',
      quantity: 0,
      description: 'Pinça de aço inoxidável com ponta curva para extensão fio a fio.',
      unities,
      paymentLink: `${origin}/pay/pinca-cilios`,
    },
    {
      id: 3,
      slug: 'mascara-argila',
      category: 'Estética',
      name: 'Máscara de Argila Verde 500 g',
      photoUrl: 'mascara-argila.png',
      originalPrice: 48,
      currentPrice: 39.9,
      quantity: 30,
      description: 'Argila verde pura para limpeza de pele e controle de oleosidade.',
      unities: unities.slice(0, 2),
      paymentLink: `${origin}/pay/mascara-argila`,
    },
  ];
}

/**
 * Each pair is the start and end colour of one picture's diagonal blend.
 */
const PALETTE = [
  ['#BD0469', '#700246'],
  ['#0E8DF4', '#113959'],
  ['#00AE91', '#1B5E20'],
  ['#F5A623', '#B0410B'],
  ['#6D6D73', '#111111'],
];

/** The pictures the sample records name, keyed by folder and file name. */
export function samplePictures(posts, jobs, products) {
  // The index wraps around the five pairs, so a longer list still gets colours: index 5 takes pair
  // 0 again.
  const draw = (index, size) => drawPicture(size, size, ...PALETTE[index % PALETTE.length]);
  // The keys are the folder names in the picture addresses, and uploads are later added to the
  // community and jobs maps. Market starts one pair further along the palette than community, and
  // jobs two.
  return {
    community: new Map(
      posts.map((post, i) => [post.photoUrl, { type: 'image/png', data: draw(i, 320) }]),
    ),
    jobs: new Map(
      jobs.map((job, i) => [job.photoUrl, { type: 'image/png', data: draw(i + 2, 200) }]),
    ),
    market: new Map(
      products.map((product, i) => [
        product.photoUrl,
        { type: 'image/png', data: draw(i + 1, 280) },
      ]),
    ),
  };
}
