/*
 * Draws one job post as a card: logo and address on top, the vacancy and its requirements in a
 * box, and the centred contact buttons below. The post's own fields feed the share text, phone and
 * Instagram actions.
 */
import React, { memo } from 'react';

import { apiFileUrl } from '@/services/addresses';
import { ContactActions } from './ContactActions';
import type { JobPost } from '@/services/schoolApi';
import { jobShareText } from './shareTexts';
import {
  JobAddress,
  JobHeader,
  JobTitle,
  JobTitles,
  Logo,
  LogoDisc,
  RequirementsContainer,
  RequirementsText,
} from './JobCard.styles';
import { CardTitle, PostContainer } from './sharedStyles';

/**
 * An empty photoUrl leaves out the image but keeps the disc, so the titles stay aligned with other
 * cards.
 */
function JobCardView({ job }: { job: JobPost }) {
  return (
    <PostContainer>
      <JobHeader>
        <LogoDisc>
          {job.photoUrl !== '' && <Logo source={{ uri: apiFileUrl('jobs', job.photoUrl) }} />}
        </LogoDisc>
        <JobTitles>
          <JobTitle>{job.businessName}</JobTitle>
          <JobAddress>Endereço: {job.address}</JobAddress>
        </JobTitles>
      </JobHeader>
      <RequirementsContainer>
        <CardTitle>Vaga:</CardTitle>
        <RequirementsText>{job.description}</RequirementsText>
        <CardTitle>Requisitos:</CardTitle>
        <RequirementsText centred>{job.requirements}</RequirementsText>
      </RequirementsContainer>
      <ContactActions
        centred
        shareText={jobShareText(job)}
        phone={job.phone}
        instagram={job.instagram}
      />
    </PostContainer>
  );
}

/**
 * memo compares the job by reference, so a post changed in place would not redraw; pass a new
 * object.
 */
export const JobCard = memo(JobCardView);
