/*
 * Checks the four link builders with tables that pair an input with the exact link expected, or
 * with null where the text must be refused. The rows are independent, since each calls a function
 * that keeps no state.
 */
import { htmlLink, mailLink, phoneLink, webLink } from './contactLinks';

// '7011-2233' becomes '+9767011-2233', then loses its dash. The empty entry leaves '+976', three
// digits where at least four are needed; the sixteen-digit one grows to nineteen, over the limit
// of fifteen.
describe('phone links', () => {
  it.each([
    ['77112233', 'tel:+97677112233'],
    ['+97699110022', 'tel:+97699110022'],
    ['  +97699110022 ', 'tel:+97699110022'],
    ['7011-2233', 'tel:+97670112233'],
    ['+976 7600 1122', 'tel:+97676001122'],
    ['(7011) 22.33', 'tel:+97670112233'],
    ['', null],
    ['7011 2233 доо.', null],
    ['77112233;ext=1', null],
    ['77112233?body=x', null],
    ['++97677112233', null],
    ['+', null],
    ['1234567890123456', null],
  ])('%j dials %j', (entry, link) => expect(phoneLink(entry)).toBe(link));
});

// The domain needs a dot, which refuses 'info@undraa', and a dot in the local part needs
// characters on both sides.
describe('mail links', () => {
  it.each([
    ['info@undraa.mn', 'mailto:info@undraa.mn'],
    [' hello@bridge.mn ', 'mailto:hello@bridge.mn'],
    ['first.last+tag@sub.school.edu.mn', 'mailto:first.last+tag@sub.school.edu.mn'],
    ['info(at)math-club.mn', null],
    ['info@undraa', null],
    ['a@b.mn?cc=someone@else.mn', null],
    ['a@b.mn,c@d.mn', null],
    ['a@b.mn&body=x', null],
    ['two words@b.mn', null],
    ['.dot@b.mn', null],
    ['', null],
  ])('%j writes to %j', (address, link) => expect(mailLink(address)).toBe(link));
});

// 'localhost:8080/page' looks as if it had a scheme, but the digit after the colon marks a port,
// so https is put in front. 'javascript:alert(1)' keeps its scheme and fails the http(s) pattern.
describe('web links', () => {
  it.each([
    ['https://undraa.mn', 'https://undraa.mn'],
    ['http://undraa.mn/path?q=1#top', 'http://undraa.mn/path?q=1#top'],
    ['bridge.mn', 'https://bridge.mn'],
    ['www.math-club.mn/schedule', 'https://www.math-club.mn/schedule'],
    ['  bridge.mn  ', 'https://bridge.mn'],
    ['localhost:8080/page', 'https://localhost:8080/page'],
    ['//cdn.mn/page', 'https://cdn.mn/page'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['mailto:a@b.mn', null],
    ['intent://scan#Intent;end', null],
    ['https://user@evil.mn', null],
    ['https://exa mple.mn', null],
    ['', null],
  ])('%j opens %j', (address, link) => expect(webLink(address)).toBe(link));
});

// Phone and mail parts are decoded before the check, so '%2B' counts as a leading plus. The broken
// escape '%E0%A4%A' decodes to a null character, which the phone pattern refuses.
describe('links in HTML bodies', () => {
  it.each([
    ['https://www.mecs.gov.mn/scholarship', 'https://www.mecs.gov.mn/scholarship'],
    ['tel:77112233', 'tel:+97677112233'],
    ['tel:%2B97699110022', 'tel:+97699110022'],
    ['TEL:+976 9911 0022', 'tel:+97699110022'],
    ['mailto:info@undraa.mn', 'mailto:info@undraa.mn'],
    ['mailto:info@undraa.mn?subject=hi', null],
    ['tel:%E0%A4%A', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>', null],
    ['sms:77112233', null],
  ])('%j opens %j', (href, link) => expect(htmlLink(href)).toBe(link));
});
