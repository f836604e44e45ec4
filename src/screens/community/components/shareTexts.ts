/*
 * Builds the messages that the contact buttons share for a post or a vacancy, one line per fact.
 * When no Instagram address can be made, its line stays with nothing after the colon.
 */
import { instagramUrl, whatsappUrl } from '@/services/addresses';
import type { CommunityPost, JobPost } from '@/services/schoolApi';

// Both texts end with a line of 26 blanks, as the share messages always have.
const TAIL = ' '.repeat(26);

export function communityShareText(post: CommunityPost): string {
  return [
    `Minha Empresa - ${post.businessName} está na Lirandel.`,
    `Clique para seguir minhas fotos e vídeos: ${instagramUrl(post.instagram) ?? ''}`,
    `Clique aqui para falar comigo: ${whatsappUrl(post.phoneNumber)}`,
    TAIL,
  ].join('\n');
}

/**
 * WhatsApp shows text between asterisks in bold, so the labels stand out there.
 */
export function jobShareText(job: JobPost): string {
  return [
    '*#EmpregaVrel* - Uma nova oportunidade de emprego está disponível:',
    `*Empresa:* ${job.businessName}`,
    `*Vaga:* ${job.description}`,
    `*Requisitos:* ${job.requirements}`,
    `*Endereço:* ${job.address}`,
    `*Instagram:* ${instagramUrl(job.instagram) ?? ''}`,
    `*Whatsapp:* ${whatsappUrl(job.phone)}`,
    TAIL,
  ].join('\n');
}
