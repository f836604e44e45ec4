// The school's rules and procedures for on-site students, one entry per section, in the
// order the rules page shows them. Each text is the heading line, an empty line, then the body.

interface RuleSection {
  /**
   * Written bare, without bullet or colon, because studentRules adds both: 'FORMATURA' comes out
   * as "• FORMATURA:". A colon typed here would appear twice. The capitals are typed too, since
   * nothing converts the case, so a new heading has to be entered in capitals to match the rest.
   */
  heading: string;
  /**
   * One item per line of the finished text. The items are joined with a single line break, so they
   * follow each other without an empty line between them. Leading marks such as "- " or "OBS.: "
   * belong to the item's own text and are not added later. A section with one paragraph still
   * needs an array. An empty array would compile and give a heading followed by nothing but two
   * line breaks.
   */
  body: string[];
}

/**
 * Fourteen sections, private to this module and reachable only through studentRules. Some texts
 * depend on order: "PAGAMENTO À VISTA" points to the cancellation rules "abaixo", so CANCELAMENTO
 * must stay after PAGAMENTOS, and the last item of REGRAS speaks of the rules "acima", so new
 * rules go before it. Amounts and deadlines exist only as prose that no code here reads. For
 * example, 2% plus 1% a month on an instalment of 200 that is one month late makes 4 + 2 = 6, but
 * a change to those rates is purely a change of wording.
 */
const sections: RuleSection[] = [
  {
    heading: 'LISTA DE MATERIAIS',
    body: [
      'A lista de materiais de cada curso é entregue no ato da matrícula e deve estar completa até a primeira aula prática.',
      'OBS.: a escola não empresta materiais de uso pessoal; cada aluno é responsável pelo próprio kit.',
    ],
  },
  {
    heading: 'MODELOS',
    body: [
      'Nas aulas práticas, cada aluno deve trazer o próprio modelo nas datas indicadas pelo professor. O modelo precisa ter mais de 18 anos, ou estar acompanhado do responsável, e chegar no início da aula, pois o atendimento segue o cronograma da turma. Modelos que chegarem após 30 minutos do início não poderão ser atendidos. O modelo deve estar ciente de que o atendimento é realizado por alunos em formação, sob supervisão do professor.',
      'OBS.: a escola não garante modelos para os alunos; a divulgação e a indicação de modelos são de responsabilidade de cada aluno.',
    ],
  },
  {
    heading: 'REGRAS',
    body: [
      '- UNIFORME: o uso do jaleco da escola é obrigatório em todas as aulas, teóricas e práticas. O aluno sem jaleco poderá assistir à aula, mas não participará da parte prática. Cabelos presos e calçados fechados também são obrigatórios.',
      '- CELULAR: durante as aulas o celular deve permanecer no modo silencioso. Ligações devem ser atendidas fora da sala, e fotos ou vídeos dos atendimentos só podem ser feitos com a autorização do professor e do modelo.',
      '- MATERIAL: cada aluno é responsável pela conservação, limpeza e esterilização do próprio material. Os equipamentos da escola devem ser usados com cuidado e devolvidos organizados ao fim da aula; danos causados por mau uso serão cobrados do responsável.',
      '- HORÁRIO: as aulas começam pontualmente no horário informado na matrícula. É tolerado um atraso de até 15 minutos; após esse prazo o aluno poderá entrar na sala, mas receberá falta no período já decorrido. Três atrasos no mesmo mês contam como uma falta.',
      '- INTERVALO: o intervalo tem duração de 15 minutos e acontece no horário definido pelo professor. Lanches e bebidas devem ser consumidos apenas na área de convivência, nunca nas salas de aula.',
      'OBS.: o descumprimento das regras acima poderá resultar em advertência por escrito e, em caso de reincidência, em suspensão das aulas práticas.',
    ],
  },
  {
    heading: 'ABERTURA DOS PORTÕES',
    body: [
      'Os portões da escola são abertos 15 minutos antes do início de cada turno e fechados 15 minutos após o término da última aula. Fora desses horários não há recepção de alunos.',
    ],
  },
  {
    heading: 'REPOSIÇÃO DE AULA',
    body: [
      'O aluno que faltar a uma aula poderá repô-la em outra turma do mesmo curso, desde que haja vaga disponível. A reposição deve ser agendada na secretaria com pelo menos 48 horas de antecedência e apresentada ao professor no dia marcado. Cada aluno tem direito a duas reposições gratuitas por módulo; a partir da terceira, será cobrada a taxa de reposição vigente. Faltas em aulas práticas só podem ser repostas em aulas práticas. O não comparecimento a uma reposição agendada conta como uma nova falta.',
    ],
  },
  {
    heading: 'CERTIFICADO',
    body: [
      'O certificado é emitido ao fim do curso para o aluno que tiver no mínimo 75% de presença, concluído todas as aulas práticas e estiver em dia com as mensalidades. O prazo de emissão é de até 30 dias após a conclusão. O certificado deve ser retirado pessoalmente na secretaria, mediante apresentação de documento com foto.',
    ],
  },
  {
    heading: 'FORMATURA',
    body: [
      'A formatura acontece duas vezes por ano, reunindo as turmas que concluíram seus cursos no semestre. A data e o local são divulgados com antecedência pela secretaria.',
      'OBS.: a participação na formatura é opcional.',
    ],
  },
  {
    heading: 'ALUNOS DO COMBO',
    body: [
      'O aluno matriculado em um combo de cursos deve concluir cada curso na ordem definida no contrato. A passagem para o curso seguinte depende da aprovação no anterior. O trancamento de um curso do combo suspende os demais, e o valor do combo só é mantido enquanto o aluno seguir o cronograma contratado.',
    ],
  },
  {
    heading: 'ALUNOS DE CABELEIREIRO E BARBEIRO',
    body: [
      'Os alunos de cabeleireiro e barbeiro devem trazer tesoura, pente e navalha próprios a partir da segunda semana.',
    ],
  },
  {
    heading: 'PAGAMENTOS',
    body: [
      '- As mensalidades vencem no dia escolhido na matrícula e podem ser pagas por boleto, PIX ou cartão de crédito, na secretaria ou pelo portal do aluno. O pagamento feito até a data de vencimento garante o desconto de pontualidade previsto no contrato. Após o vencimento, são cobrados multa de 2% e juros de 1% ao mês sobre o valor da parcela, calculados proporcionalmente aos dias de atraso. O comprovante de pagamento deve ser guardado até o fim do curso.',
      '- MATRÍCULA PREMIADA: o aluno que se matricular durante a campanha Matrícula Premiada fica isento da taxa de matrícula e recebe o kit básico do curso sem custo adicional. O benefício vale somente para matrículas pagas dentro do período da campanha e não é acumulativo com outras promoções. Em caso de cancelamento, o valor do kit recebido será descontado da devolução.',
      '- INDIQUE E GANHE: a cada amigo indicado que efetivar a matrícula, o aluno recebe 10% de desconto em uma mensalidade, até o limite de uma mensalidade gratuita por curso. O desconto é aplicado na parcela seguinte à primeira mensalidade paga pelo aluno indicado. A indicação deve ser informada na secretaria no momento da matrícula do amigo; indicações informadas depois não serão consideradas.',
      '- PAGAMENTO À VISTA: o aluno que quitar o curso à vista no ato da matrícula recebe 15% de desconto sobre o valor total. O desconto não se aplica a taxas de reposição, segunda via de certificado ou materiais avulsos, e não pode ser combinado com a Matrícula Premiada nem com o Indique e Ganhe. Em caso de cancelamento, a devolução segue as regras de cancelamento abaixo, calculadas sobre o valor efetivamente pago.',
    ],
  },
  {
    heading: 'INADIMPLÊNCIA',
    body: [
      'Com duas mensalidades em atraso, o aluno fica impedido de participar das aulas práticas até a regularização dos pagamentos. Com três mensalidades em atraso, a matrícula é suspensa e o nome do responsável financeiro poderá ser encaminhado aos órgãos de proteção ao crédito, após aviso prévio por escrito. As aulas perdidas durante a suspensão não geram direito a reposição gratuita. A negociação de débitos é feita exclusivamente na secretaria, com o responsável financeiro.',
    ],
  },
  {
    heading: 'TRANSFERÊNCIA',
    body: [
      'A transferência de turma ou de turno é solicitada na secretaria e depende de vaga na turma desejada. É permitida uma transferência gratuita por curso; as seguintes estão sujeitas à taxa de transferência vigente.',
    ],
  },
  {
    heading: 'TRANCAMENTO',
    body: [
      'O aluno pode trancar a matrícula uma única vez por curso, por um período máximo de seis meses, mediante solicitação por escrito na secretaria e com as mensalidades em dia até a data do pedido. Durante o trancamento não há cobrança de mensalidades. Ao retornar, o aluno entra na primeira turma com vaga, no ponto em que parou. Se não retornar dentro do prazo, a matrícula será cancelada automaticamente.',
    ],
  },
  {
    heading: 'CANCELAMENTO',
    body: [
      'O cancelamento deve ser solicitado por escrito na secretaria pelo aluno ou pelo responsável financeiro. Será cobrada multa de 10% sobre o valor das parcelas restantes, e as mensalidades vencidas devem ser quitadas.',
    ],
  },
];

/**
 * Built once, when the module is first loaded, so a later change to a section would not reach
 * these strings. map keeps the order and gives one string per section, which means index 0 is
 * LISTA DE MATERIAIS and index 13 is CANCELAMENTO. The two items of FORMATURA give three line
 * breaks: two after the heading, which make the empty line, and one between the items. A
 * single-item body gets no break after it, as join only writes between items. Heading and body are
 * merged here, so a caller that wants them apart would have to split the text at the first empty
 * line.
 */
export const studentRules: string[] = sections.map(
  ({ heading, body }) => `• ${heading}:\n\n${body.join('\n')}`,
);
