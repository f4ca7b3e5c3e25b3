/** What the olympiad card's button table reads of the record. */
export interface OlympiadButtonFields {
  status?: string | null;
  registered?: boolean | null;
  registrationClosed?: boolean | null;
  registrationStartDate?: string | null;
  resultCalculated?: boolean | null;
}

export type OlympiadButtonAction = 'none' | 'registrationNotStarted' | 'register' | 'join' | 'ranking';

export interface OlympiadButtonRow {
  text: string;
  action: OlympiadButtonAction;
  /** The green pair instead of the button's own colours. */
  green: boolean;
  showExamCountdown: boolean;
}

const row = (text: string, action: OlympiadButtonAction = 'none', showExamCountdown = false, green = false): OlympiadButtonRow => ({
  text,
  action,
  green,
  showExamCountdown,
});

/** Whether the registration start lies ahead; an absent or unreadable start counts as open. */
export function isBeforeRegistration(registrationStartDate: string | null | undefined, now: number): boolean {
  if (!registrationStartDate) return false;
  const start = Date.parse(registrationStartDate);
  return !Number.isNaN(start) && now < start;
}

/** The first row of the card's table whose condition holds. */
export function olympiadButtonRow(item: OlympiadButtonFields, now: number): OlympiadButtonRow {
  switch (item.status) {
    case 'UPCOMING':
      if (item.registered) return row('БҮРТГҮҮЛСЭН', 'none', true);
      if (item.registrationClosed) return row('БҮРТГЭЛ ЭХЛЭЭГҮЙ');
      if (isBeforeRegistration(item.registrationStartDate, now)) return row('БҮРТГЭЛ ЭХЛЭЭГҮЙ', 'registrationNotStarted');
      return row('БҮРТГҮҮЛЭХ', 'register', true);
    case 'ONGOING':
      return item.registered ? row('ОРОЛЦОХ', 'join', true, true) : row('СОРИЛ ЭХЭЛСЭН');
    case 'FINISHED':
      return item.resultCalculated ? row('ДЭЛГЭРЭНГҮЙ', 'ranking') : row('ДУУССАН');
    default:
      return row('Бүртгэл хаагдсан');
  }
}
