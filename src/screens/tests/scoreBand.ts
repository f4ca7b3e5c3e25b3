export interface ScoreBand {
  path: string;
  color: string;
  description: string;
}

const BAD: ScoreBand = {
  path: '/mobile/character/badScore.png',
  color: '#FF3B30',
  description: 'Илүү сайн хичээгээрэй,битгий бууж өгөөрэй !',
};
const MEDIUM: ScoreBand = {
  path: '/mobile/character/mediumScore.png',
  color: '#FF9900',
  description: 'Муугүй шүү, гэхдээ та энэнээс илүүг хийж чадна !',
};
const GOOD: ScoreBand = { path: '/mobile/character/goodScore.png', color: '#00C287', description: 'Амжилттай дууслаа !' };

/** The band of a per cent text; no per cent reads as 0, and anything from 80 up is the top band. */
export function scoreBand(percent: string | null): ScoreBand {
  const value = Number(percent ?? 0);
  if (value < 60) return BAD;
  if (value < 80) return MEDIUM;
  return GOOD;
}
