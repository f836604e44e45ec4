/*
 * Supplies the app's fixed course list as plain data, built once when the module loads. Each
 * course holds its own classes in viewing order, and each class points back to its course by id,
 * so a class record can be traced to its course when handled alone. Almost everything is literal;
 * the exception is the e-book link, which comes from a call to `documentUrl` during loading, so
 * the address module has to be ready before this list can be built. Importers share the same array
 * and records, so a change made to one at run time would be seen by the others.
 */
import { documentUrl } from '../services/addresses';
import type { CourseRecord } from '../state/records';

// The bonus courses built into the app. Titles, texts and video ids are the school's
// content: replace them here, keeping every course's totalClasses equal to its classes.
const PREMIERE = '2023-03-10T15:00:00.000Z';

/**
 * Order matters: courses sit in id order, so id 6 is at index 5, and `aulaNumber` counts from 1
 * within each course. When adding or moving a class, update `aulaNumber`, `name` and
 * `totalClasses` together and set `courseID` to the enclosing `id`; a tenth class in course 3
 * would need number 10, the name "Aula 10" and a total of 10. Course 4 pads its names ("Aula 01")
 * and single-class courses use "[Bônus]". Leave `premiereDate` and `materials` out when there are
 * none. Video ids must be 11 characters and unique across all courses.
 */
export const classes: CourseRecord[] = [
  {
    id: 1,
    course: 'Curso Instagram Profissional',
    courseSlogan: 'Aprenda a vender mais pelo Instagram.',
    totalClasses: 17,
    premiereDate: PREMIERE,
    classesArray: [
      {
        aulaNumber: 1,
        name: 'Aula 1',
        title: 'Boas-vindas ao curso',
        urlVideo: 'xAalN5oI7gR',
        description:
          'Conheça o caminho do curso e o que o Instagram pode fazer pelo seu negócio de beleza.',
        courseID: 1,
      },
      {
        aulaNumber: 2,
        name: 'Aula 2',
        title: 'Perfil comercial do zero',
        urlVideo: '-WTeWlX8DRZ',
        description:
          'Crie ou converta a sua conta em um perfil comercial. Veja as ferramentas que ele libera para você.',
        courseID: 1,
      },
      {
        aulaNumber: 3,
        name: 'Aula 3',
        title: 'Bio que atrai clientes',
        urlVideo: 'tCrygS_mL4W',
        description:
          'Escreva uma bio clara, com os seus serviços, a sua cidade e um convite para agendar.',
        courseID: 1,
      },
      {
        aulaNumber: 4,
        name: 'Aula 4',
        title: 'Foto de perfil e destaques',
        urlVideo: '7I-acDvvtoG',
        description: 'Escolha uma foto de perfil profissional e organize os destaques por serviço.',
        courseID: 1,
      },
      {
        aulaNumber: 5,
        name: 'Aula 5',
        title: 'Planejando o seu conteúdo',
        urlVideo: 'Vi2CSZyO1Tx',
        description:
          'Monte um calendário simples de publicações para manter o perfil ativo sem esforço.',
        courseID: 1,
      },
      {
        aulaNumber: 6,
        name: 'Aula 6',
        title: 'Fotos com o celular',
        urlVideo: 'HmBrmHYxS9M',
        description:
          'Use luz natural, fundo limpo e enquadramento para mostrar os seus trabalhos com qualidade.',
        courseID: 1,
      },
      {
        aulaNumber: 7,
        name: 'Aula 7',
        title: 'Edição rápida de imagens',
        urlVideo: 'U5Bqe0WFEfx',
        description:
          'Ajuste brilho, contraste e cor em poucos toques, sem deixar o resultado artificial.',
        courseID: 1,
      },
      {
        aulaNumber: 8,
        name: 'Aula 8',
        title: 'Legendas que vendem',
        urlVideo: '-nzNOAvIv7A',
        description:
          'Aprenda a escrever legendas curtas que explicam o serviço e chamam para a ação.',
        courseID: 1,
      },
      {
        aulaNumber: 9,
        name: 'Aula 9',
        title: 'Hashtags na medida certa',
        urlVideo: 'dvitufCmAcA',
        description:
          'Escolha hashtags do seu bairro e do seu nicho para ser encontrada por novas clientes.',
        courseID: 1,
      },
      {
        aulaNumber: 10,
        name: 'Aula 10',
        title: 'Stories no dia a dia',
        urlVideo: 'AaQcT_KXsYV',
        description:
          'Mostre a rotina do atendimento nos stories e use enquetes e caixas de perguntas.',
        courseID: 1,
      },
      {
        aulaNumber: 11,
        name: 'Aula 11',
        title: 'Reels para o seu salão',
        urlVideo: 'DG8-KgZNsQM',
        description:
          'Grave vídeos curtos de transformação e aproveite os áudios em alta para alcançar mais pessoas.',
        courseID: 1,
      },
      {
        aulaNumber: 12,
        name: 'Aula 12',
        title: 'Antes e depois com ética',
        urlVideo: '8iRV77yHnCk',
        description: 'Publique resultados com autorização da cliente e sem promessas exageradas.',
        courseID: 1,
      },
      {
        aulaNumber: 13,
        name: 'Aula 13',
        title: 'Horários de publicação',
        urlVideo: 'rec06DjbyG1',
        description: 'Descubra nas estatísticas os horários em que o seu público está mais ativo.',
        courseID: 1,
      },
      {
        aulaNumber: 14,
        name: 'Aula 14',
        title: 'Respondendo no direct',
        urlVideo: 'Oj8bsVcDvY9',
        description:
          'Organize as mensagens do direct e responda rápido para transformar conversas em agendamentos.',
        courseID: 1,
      },
      {
        aulaNumber: 15,
        name: 'Aula 15',
        title: 'Parcerias e indicações',
        urlVideo: '-WGG4N8WwyZ',
        description:
          'Faça parcerias com outros profissionais da região e incentive as indicações das clientes.',
        courseID: 1,
      },
      {
        aulaNumber: 16,
        name: 'Aula 16',
        title: 'Anúncios patrocinados',
        urlVideo: 'QAY4aF_DI4Z',
        description:
          'Impulsione publicações com um orçamento pequeno e escolha o público certo para o anúncio.',
        courseID: 1,
      },
      {
        aulaNumber: 17,
        name: 'Aula 17',
        title: 'Métricas e próximos passos',
        urlVideo: 'ZGTsfl55LGI',
        description:
          'Leia alcance, salvamentos e visitas ao perfil. Defina as metas dos próximos meses.',
        courseID: 1,
      },
    ],
  },
  {
    id: 2,
    course: 'Curso WhatsApp Profissional',
    courseSlogan: 'Aprenda a atender e vender pelo WhatsApp.',
    totalClasses: 11,
    premiereDate: PREMIERE,
    classesArray: [
      {
        aulaNumber: 1,
        name: 'Aula 1',
        title: 'Apresentação do curso',
        urlVideo: 'YV4KX7BSGqh',
        description:
          'Veja como o WhatsApp pode organizar o atendimento e aumentar as vendas do seu negócio.',
        courseID: 2,
      },
      {
        aulaNumber: 2,
        name: 'Aula 2',
        title: 'Configurando o Business',
        urlVideo: 'cXMCx66H8tM',
        description: 'Instale o WhatsApp Business e separe o número do trabalho do número pessoal.',
        courseID: 2,
      },
      {
        aulaNumber: 3,
        name: 'Aula 3',
        title: 'Perfil da sua empresa',
        urlVideo: 'cQOgivmVJhx',
        description:
          'Preencha endereço, horário de atendimento, descrição e site no perfil da empresa.',
        courseID: 2,
      },
      {
        aulaNumber: 4,
        name: 'Aula 4',
        title: 'Catálogo de serviços',
        urlVideo: '2NX_87Zq1IJ',
        description:
          'Cadastre os seus serviços com foto, descrição e preço para a cliente escolher com facilidade.',
        courseID: 2,
      },
      {
        aulaNumber: 5,
        name: 'Aula 5',
        title: 'Mensagens automáticas',
        urlVideo: 'OKiJruvEF-O',
        description: 'Configure a saudação, a mensagem de ausência e as respostas rápidas.',
        courseID: 2,
      },
      {
        aulaNumber: 6,
        name: 'Aula 6',
        title: 'Etiquetas e organização',
        urlVideo: '2H2ruBJQjeR',
        description:
          'Use etiquetas para separar novas clientes, agendamentos confirmados e pagamentos pendentes.',
        courseID: 2,
      },
      {
        aulaNumber: 7,
        name: 'Aula 7',
        title: 'Agendamento pelo WhatsApp',
        urlVideo: 'fpGdXCamVgm',
        description:
          'Confirme horários por mensagem e envie lembretes na véspera para evitar faltas.',
        courseID: 2,
      },
      {
        aulaNumber: 8,
        name: 'Aula 8',
        title: 'Listas de transmissão',
        urlVideo: 'ycdMJPwsqjk',
        description:
          'Envie novidades e promoções para várias clientes de uma vez, sem criar grupos.',
        courseID: 2,
      },
      {
        aulaNumber: 9,
        name: 'Aula 9',
        title: 'Status que geram vendas',
        urlVideo: 'vN6ohEx-6JP',
        description: 'Publique no status os seus trabalhos, horários livres e promoções da semana.',
        courseID: 2,
      },
      {
        aulaNumber: 10,
        name: 'Aula 10',
        title: 'Atendimento pós-serviço',
        urlVideo: 'ZPfR23fxGOB',
        description:
          'Pergunte como a cliente ficou com o resultado e ofereça orientações de cuidado em casa.',
        courseID: 2,
      },
      {
        aulaNumber: 11,
        name: 'Aula 11',
        title: 'Fidelizando clientes',
        urlVideo: 'rY3U2nDzVxt',
        description: 'Crie vantagens para clientes fiéis e mantenha contato sem ser invasiva.',
        courseID: 2,
      },
    ],
  },
  {
    id: 3,
    course: 'Curso Marketing Digital',
    courseSlogan: 'Aprenda a divulgar o seu negócio na internet.',
    totalClasses: 9,
    classesArray: [
      {
        aulaNumber: 1,
        name: 'Aula 1',
        title: 'O que é marketing digital',
        urlVideo: 'pZNG2-psPVF',
        description:
          'Entenda os canais digitais e como eles ajudam um negócio de beleza a crescer.',
        courseID: 3,
      },
      {
        aulaNumber: 2,
        name: 'Aula 2',
        title: 'Conhecendo o seu público',
        urlVideo: 'FoFTw50TTZy',
        description:
          'Descubra quem é a sua cliente ideal, o que ela procura e onde ela está na internet.',
        courseID: 3,
      },
      {
        aulaNumber: 3,
        name: 'Aula 3',
        title: 'Posicionamento da marca',
        urlVideo: 'N7hxGLNg-z5',
        description: 'Defina o que torna o seu trabalho único e comunique isso em todos os canais.',
        courseID: 3,
      },
      {
        aulaNumber: 4,
        name: 'Aula 4',
        title: 'Funil de vendas simples',
        urlVideo: '9Q6j_KeqYyV',
        description: 'Leve a cliente do primeiro contato até o agendamento com etapas simples.',
        courseID: 3,
      },
      {
        aulaNumber: 5,
        name: 'Aula 5',
        title: 'Conteúdo que educa',
        urlVideo: 'WkI6nJI0lgZ',
        description:
          'Ensine cuidados e tire dúvidas para ganhar a confiança de quem ainda não te conhece.',
        courseID: 3,
      },
      {
        aulaNumber: 6,
        name: 'Aula 6',
        title: 'Google Meu Negócio',
        urlVideo: 'q2vYvuYQsdE',
        description:
          'Cadastre o seu espaço no Google para aparecer nas buscas e no mapa da sua região.',
        courseID: 3,
      },
      {
        aulaNumber: 7,
        name: 'Aula 7',
        title: 'E-mail e relacionamento',
        urlVideo: 'trdQZsVSn7R',
        description:
          'Mantenha contato com as clientes por e-mail com novidades e lembretes de retorno.',
        courseID: 3,
      },
      {
        aulaNumber: 8,
        name: 'Aula 8',
        title: 'Promoções e datas especiais',
        urlVideo: 'xZpNMsroPXX',
        description:
          'Planeje campanhas para datas como Dia das Mães e fim de ano sem perder a margem.',
        courseID: 3,
      },
      {
        aulaNumber: 9,
        name: 'Aula 9',
        title: 'Medindo os resultados',
        urlVideo: 'adKzfJtQp05',
        description: 'Acompanhe de onde vêm as suas clientes e invista nos canais que dão retorno.',
        courseID: 3,
      },
    ],
  },
  {
    id: 4,
    course: 'Curso Empreendedorismo',
    courseSlogan: 'Aprenda a tirar o seu negócio do papel.',
    totalClasses: 8,
    classesArray: [
      {
        aulaNumber: 1,
        name: 'Aula 01',
        title: 'Mentalidade empreendedora',
        urlVideo: 'YzLGDplvmXz',
        description:
          'Conheça as atitudes que ajudam a transformar o seu talento em um negócio de verdade.',
        courseID: 4,
      },
      {
        aulaNumber: 2,
        name: 'Aula 02',
        title: 'Plano de negócio enxuto',
        urlVideo: 'TbH8rxmKgYA',
        description:
          'Organize em uma página o seu serviço, o seu público, os custos e como vai vender.',
        courseID: 4,
      },
      {
        aulaNumber: 3,
        name: 'Aula 03',
        title: 'Formalização como MEI',
        urlVideo: 'MIQPqFZ8-7i',
        description: 'Saiba como abrir um MEI, emitir nota fiscal e quais impostos pagar todo mês.',
        courseID: 4,
      },
      {
        aulaNumber: 4,
        name: 'Aula 04',
        title: 'Precificação de serviços',
        urlVideo: 'qBljO8GlVAR',
        description:
          'Calcule o preço de cada serviço somando material, tempo, custos fixos e lucro.',
        courseID: 4,
      },
      {
        aulaNumber: 5,
        name: 'Aula 05',
        title: 'Controle financeiro',
        urlVideo: 'kHKxFIiEyw2',
        description:
          'Separe as contas pessoais das contas do negócio e registre entradas e saídas.',
        courseID: 4,
      },
      {
        aulaNumber: 6,
        name: 'Aula 06',
        title: 'Compras e estoque',
        urlVideo: 'XyH_0cXNniG',
        description:
          'Compre produtos com planejamento e controle o estoque para não faltar nem sobrar.',
        courseID: 4,
      },
      {
        aulaNumber: 7,
        name: 'Aula 07',
        title: 'Atendimento de excelência',
        urlVideo: 'LT-kmM0B8Mf',
        description: 'Crie uma experiência acolhedora do agendamento ao pós-atendimento.',
        courseID: 4,
      },
      {
        aulaNumber: 8,
        name: 'Aula 08',
        title: 'Crescendo com segurança',
        urlVideo: 'pymDrkugaej',
        description: 'Saiba a hora certa de investir, contratar ajuda e ampliar o seu espaço.',
        courseID: 4,
      },
    ],
  },
  {
    id: 5,
    course: 'Extensão de Cílios Lash Lifthing [Bônus]',
    courseSlogan: 'Este curso dá acesso a uma aula completa sobre a técnica de Lash Lifthing.',
    totalClasses: 1,
    premiereDate: PREMIERE,
    classesArray: [
      {
        aulaNumber: 1,
        name: '[Bônus]',
        title: 'Técnica de Lash Lifthing',
        urlVideo: 'EspZZquKl72',
        description:
          'Nesta aula você aprende, passo a passo, a técnica de Lash Lifthing para curvar os cílios naturais.',
        courseID: 5,
      },
    ],
  },
  {
    id: 6,
    course: 'Alongamento de Unhas Poligel [Bônus]',
    courseSlogan: 'Este curso dá acesso a uma aula completa sobre alongamento de unhas em poligel.',
    totalClasses: 1,
    premiereDate: PREMIERE,
    materials: [{ name: 'E-book polygel', link: documentUrl('/polygel.pdf') }],
    classesArray: [
      {
        aulaNumber: 1,
        name: '[Bônus]',
        title: 'Alongamento em Poligel',
        urlVideo: '7jJXvGWd4X6',
        description:
          'Nesta aula você aprende, passo a passo, o alongamento de unhas em poligel, da preparação ao acabamento.',
        courseID: 6,
      },
    ],
  },
  {
    id: 7,
    course: 'Escova Modelada [Bônus]',
    courseSlogan: 'Este curso dá acesso a uma aula completa sobre a técnica de escova modelada.',
    totalClasses: 1,
    classesArray: [
      {
        aulaNumber: 1,
        name: '[Bônus]',
        title: 'Escova Modelada',
        urlVideo: '5hjyy64rmeA',
        description:
          'Nesta aula você aprende, passo a passo, a técnica de escova modelada para um acabamento com volume.',
        courseID: 7,
      },
    ],
  },
];
