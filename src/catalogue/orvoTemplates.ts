// The Orvonia design templates: shared Canva designs, each opened outside the app exactly
// as written here. The packs open as previews, the area templates in the editor.

export interface ArtLink {
  /**
   * The text is complete as typed. Counts such as "+50 Artes" and marks such as "[Stories]" or
   * "[Destaques]" are part of the string, and nothing here computes or parses them, so a pack that
   * grows needs its name edited by hand. Names are distinct within each of the two exported lists,
   * but the type does not enforce that; a new entry should keep to it if names are to tell entries
   * apart.
   */
  name: string;
  /**
   * A full address, query string included, unlike the bare video ids of orvoCourse.ts. The design
   * id stands in it twice, once in the path and once as utm_content, so replacing a design means
   * pasting the whole new link rather than editing one part. Upper and lower case matter in the
   * path. The type accepts any string: whether a link ends its path in /view or /edit is decided
   * by the text alone, and a link pasted into the wrong list would compile and open in the other
   * mode.
   */
  link: string;
}

/**
 * Groups links under one title, where artPacks is a flat list. The links have the same ArtLink
 * shape in both, so code that handles a single link can serve either export; only the grouping
 * differs.
 */
export interface ArtArea {
  /**
   * The title of the group. It is not tied to the names inside: the first three groups repeat it
   * in each name, as in "Barbearia 1", while "Demais áreas" and "Datas Importantes" hold names
   * that stand on their own, such as "Maquiagem" or "Natal". Renaming one of the first three
   * groups therefore means renaming its links as well.
   */
  area: string;
  /**
   * Kept in the order written. Where names are numbered, the numbers start at 1 and follow the
   * position, but they are typed by hand: removing "Estética 2" would leave a gap between 1 and 3
   * until the later names are changed. Every group below has at least three links, though the type
   * would also accept an empty list.
   */
  links: ArtLink[];
}

/**
 * Eleven packs, each with a /view path and mode=preview in its query; a new pack needs both to
 * open the way the others do. The "Design de Sobrancelhas" link also ends in a fragment, #4, after
 * the query. Code that adds a parameter by appending text to a link would place it inside that
 * fragment, where it is no longer part of the query, so such a change should go through a URL
 * parser. Packs for one field are not all adjacent: the Lash Designer and Estética digital cards
 * come last, after the nail and eyelash packs.
 */
export const artPacks: ArtLink[] = [
  {
    name: '+50 Artes - Lash Designer',
    link: 'https://www.canva.com/design/DAFRafQFTVB/J9BOkPnEIRiTb2J0SHEWpg/view?utm_content=DAFRafQFTVB&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
  {
    name: '+40 Artes [Stories] - Lash Designer',
    link: 'https://www.canva.com/design/DAFWxu9UGaF/CqoxgH_vasTCf_2la1xwS6/view?utm_content=DAFWxu9UGaF&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
  {
    name: '+60 Artes - Estética',
    link: 'https://www.canva.com/design/DAFjFjYD4gn/DkomVXBjGzNAuj64Zqifc_/view?utm_content=DAFjFjYD4gn&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
  {
    name: '+30 Artes [Stories] - Estética',
    link: 'https://www.canva.com/design/DAFBJBmQ2eG/WbILIQyUK5xjwzwUDJp1dp/view?utm_content=DAFBJBmQ2eG&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
  {
    name: '+20 Artes [Destaques] - Estética',
    link: 'https://www.canva.com/design/DAFXc4kN098/yA0E7HddcHGKvko5wGz7wF/view?utm_content=DAFXc4kN098&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
  {
    name: '+50 Artes - Design de Sobrancelhas',
    link: 'https://www.canva.com/design/DAFYP1YDFX9/iKSxpcB0pRI0MRfKBQnjSr/view?utm_content=DAFYP1YDFX9&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview#4',
  },
  {
    name: '+40 Artes - Unhas',
    link: 'https://www.canva.com/design/DAFZkx7QYOB/aPMF-G0rq4hiiB1uQ9keMV/view?utm_content=DAFZkx7QYOB&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
  {
    name: '+30 Artes [Stories] - Unhas',
    link: 'https://www.canva.com/design/DAFqmdhx32w/7NK1sYrS0P_T0YyWgCtENe/view?utm_content=DAFqmdhx32w&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
  {
    name: '+40 Artes - Extensão de Cílios',
    link: 'https://www.canva.com/design/DAFl5vpfhtc/sRuFrlYUmFk8Wrk2MWUNyw/view?utm_content=DAFl5vpfhtc&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
  {
    name: 'Cartão Digital - Lash Designer',
    link: 'https://www.canva.com/design/DAFv56RS1GL/1vS54wwS_MjPiLmiJTCXkC/view?utm_content=DAFv56RS1GL&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
  {
    name: 'Cartão Digital - Estética',
    link: 'https://www.canva.com/design/DAF7CFsuAbP/50Xjt_HmY16_OV7rsvYryY/view?utm_content=DAF7CFsuAbP&utm_campaign=designshare&utm_medium=link&utm_source=publishsharelink&mode=preview',
  },
];

/**
 * Five groups with 34 links in all: 4, 6, 3, 7 and 14. Each link has an /edit path and no mode
 * parameter, which is what sets these apart from the packs. The order is by hand, not by name or
 * date: "Datas Importantes" opens with Réveillon, Natal, Carnaval and Black Friday, and only then
 * runs from Dia Internacional da Mulher to Novembro Azul. Sorting the list would lose that order.
 * The array and its groups are shared by every importer, so a caller that needs another order or a
 * filtered view should build a copy.
 */
export const artAreas: ArtArea[] = [
  {
    area: 'Barbearia',
    links: [
      {
        name: 'Barbearia 1',
        link: 'https://www.canva.com/design/DAF7S0OIpvI/AR5i8tjNKbvq5geX3c2YQn/edit?utm_content=DAF7S0OIpvI&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Barbearia 2',
        link: 'https://www.canva.com/design/DAFQrT7y6X1/A_CW7DrarhLd-b6dmWcUV_/edit?utm_content=DAFQrT7y6X1&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Barbearia 3',
        link: 'https://www.canva.com/design/DAFo3IOwSm6/895wm03dwhA48H-fo_1Xs3/edit?utm_content=DAFo3IOwSm6&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Barbearia 4',
        link: 'https://www.canva.com/design/DAF08V4O78v/D1czNDYgwt4dk8jbSscOgo/edit?utm_content=DAF08V4O78v&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
    ],
  },
  {
    area: 'Estética',
    links: [
      {
        name: 'Estética 1',
        link: 'https://www.canva.com/design/DAFUBoiIdSI/O6-MieAreITFxsRRyIWwKW/edit?utm_content=DAFUBoiIdSI&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Estética 2',
        link: 'https://www.canva.com/design/DAFpd4Uy2yj/v8xVrXiBVB_WmdpZB7G5uC/edit?utm_content=DAFpd4Uy2yj&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Estética 3',
        link: 'https://www.canva.com/design/DAF2HSMUVp5/tiwaE9CbrFMc5GTcQp0KRf/edit?utm_content=DAF2HSMUVp5&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Estética 4',
        link: 'https://www.canva.com/design/DAFrXUhGLix/8ZW7dSYHqx-Uj-R8_54T5f/edit?utm_content=DAFrXUhGLix&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Estética 5',
        link: 'https://www.canva.com/design/DAFQvuQQ4IG/zP4EzFIHfCCd7HZdAslDcj/edit?utm_content=DAFQvuQQ4IG&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Estética 6',
        link: 'https://www.canva.com/design/DAFZKKM8yhc/wATdh7tJ9IFgTZFx1MhbFb/edit?utm_content=DAFZKKM8yhc&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
    ],
  },
  {
    area: 'Salão de Beleza',
    links: [
      {
        name: 'Salão de Beleza 1',
        link: 'https://www.canva.com/design/DAF3cVPtNZq/q07V1LUf0KIsBsXZmjYIGF/edit?utm_content=DAF3cVPtNZq&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Salão de Beleza 2',
        link: 'https://www.canva.com/design/DAFQzWJGKyN/UB3GcaeKZe0oXxPiPiFUms/edit?utm_content=DAFQzWJGKyN&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Salão de Beleza 3',
        link: 'https://www.canva.com/design/DAF9agmtzy8/NP5rZZYwnjCzbvf1NBQ4C1/edit?utm_content=DAF9agmtzy8&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
    ],
  },
  {
    area: 'Demais áreas',
    links: [
      {
        name: 'Maquiagem',
        link: 'https://www.canva.com/design/DAF4iWgB88b/tnRB_PSaaA7H28ZLh7dKIf/edit?utm_content=DAF4iWgB88b&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Manicure',
        link: 'https://www.canva.com/design/DAFfcGHgt8s/YkZ-4pSGKbzKvGbXmgJR4c/edit?utm_content=DAFfcGHgt8s&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Design de Sobrancelhas',
        link: 'https://www.canva.com/design/DAFULyX6ZiL/_piamOjtCjgVewJZebkY0G/edit?utm_content=DAFULyX6ZiL&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Nail Designer',
        link: 'https://www.canva.com/design/DAFg6yblsNv/PaF-Vvsb5SJk29QIktp6B7/edit?utm_content=DAFg6yblsNv&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Lash Designer',
        link: 'https://www.canva.com/design/DAFuqMi2Saq/nOIMcWrNEUqH6MSuI0dWB2/edit?utm_content=DAFuqMi2Saq&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Depilação',
        link: 'https://www.canva.com/design/DAFCyzdsTTp/_jE9-3A3U-JWChQqTWTBVY/edit?utm_content=DAFCyzdsTTp&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Micropigmentação',
        link: 'https://www.canva.com/design/DAFSs80EewG/dWWc0xrsVV8i0bSLUIYICH/edit?utm_content=DAFSs80EewG&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
    ],
  },
  {
    area: 'Datas Importantes',
    links: [
      {
        name: 'Réveillon',
        link: 'https://www.canva.com/design/DAF8emDVNgF/uYfuDInM_4dyyjGIjQPidQ/edit?utm_content=DAF8emDVNgF&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Natal',
        link: 'https://www.canva.com/design/DAFzfhxz6ec/wzWr3e7ahhHLplBpyZN846/edit?utm_content=DAFzfhxz6ec&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Carnaval',
        link: 'https://www.canva.com/design/DAFslWdzbqX/TT2ck0uEAiOEachuplD8--/edit?utm_content=DAFslWdzbqX&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Black Friday',
        link: 'https://www.canva.com/design/DAFR6kMToDC/-CDfdt_TWiismWK89w9nI8/edit?utm_content=DAFR6kMToDC&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Dia Internacional da Mulher',
        link: 'https://www.canva.com/design/DAFabHCrKTx/DXxBqKZ2TceYSyRbspkode/edit?utm_content=DAFabHCrKTx&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Dia do Consumidor',
        link: 'https://www.canva.com/design/DAFvVeS6wkF/P1ASEPiX3VEzHYgbEt4Sbe/edit?utm_content=DAFvVeS6wkF&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Páscoa',
        link: 'https://www.canva.com/design/DAFs5BXVnGx/xjNCBaFSaQwIGqiN6qglxs/edit?utm_content=DAFs5BXVnGx&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Dia das Mães',
        link: 'https://www.canva.com/design/DAFPvNhhaGd/kbU_LGZnGnsHyoCuBeY9qF/edit?utm_content=DAFPvNhhaGd&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Dia dos Namorados',
        link: 'https://www.canva.com/design/DAFKpT7GUhH/KmHQ4LYqvFAT3ELiLDSrGE/edit?utm_content=DAFKpT7GUhH&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Dia dos Pais',
        link: 'https://www.canva.com/design/DAFJ2hfo25b/rvnQVUB9JRYV4XSGKfiahI/edit?utm_content=DAFJ2hfo25b&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Setembro Amarelo',
        link: 'https://www.canva.com/design/DAFzGYpvRIY/dahuC5xHEMHyNa96LSVSuk/edit?utm_content=DAFzGYpvRIY&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Dia do Cliente',
        link: 'https://www.canva.com/design/DAF7bz6Z13m/9MmzX-kY2u-ne2oSRaEliX/edit?utm_content=DAF7bz6Z13m&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Outubro Rosa',
        link: 'https://www.canva.com/design/DAFK9pHDVj4/Tzk8ODCsnOp7lSuY58uifh/edit?utm_content=DAFK9pHDVj4&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
      {
        name: 'Novembro Azul',
        link: 'https://www.canva.com/design/DAFrugfEaVJ/7IfrsYtKDnkk6BzdyZ38MH/edit?utm_content=DAFrugfEaVJ&utm_campaign=designshare&utm_medium=link2&utm_source=sharebutton',
      },
    ],
  },
];
