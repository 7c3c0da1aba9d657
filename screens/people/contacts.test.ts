/*
 * Checks the directory's pure rules without rendering or a server: reading answers, searching,
 * choosing the detail's lines, building mail and telephone addresses, and assembling a new
 * contact. Small fixed records go straight into the functions, and tables of inputs cover the edge
 * cases. The cases around blanks, "-" and empty texts matter most, since the screens rely on these
 * being told apart.
 */
import {
  type ContactDetail,
  type ContactRecord,
  contactSearchText,
  detailLines,
  mailtoAddress,
  newContactFrom,
  readContactDetail,
  readContacts,
  searchContacts,
  shownNickname,
  telAddress,
} from './contacts';

/**
 * Takes the department before the staff number, in the order of the searched text and not of the
 * record's fields.
 */
const contact = (id: number, name: string, dept: string, no: string, status: string): ContactRecord => ({
  employee_sys_id: id,
  emp_name: name,
  dept_name: dept,
  employee_no: no,
  employment_status: status,
  photo: '',
});

/**
 * The third person has "Active" in the name but the status "future", which shows that a search
 * does not care which field it hits.
 */
const LIST = [
  contact(1, 'Nur Aisyah', 'Sales', 'E001', 'active'),
  contact(2, 'Marcus Tan', 'Finance', 'E002', 'resigned'),
  contact(3, 'Active Wear Lim', 'Sales', 'E003', 'future'),
  contact(4, '张三', 'Operations', 'E004', 'active'),
];

describe('searchContacts', () => {
  it('searches name, department, number and status joined with their fixed blanks', () => {
    expect(contactSearchText(LIST[0])).toBe('NUR AISYAH SALES  E001 ACTIVE  ');
    // Missing fields count as empty but their separators stay: one, two, one and two blanks make
    // the six after the X.
    expect(contactSearchText({ emp_name: 'x' })).toBe('X      ');
  });

  // "aisyah sales" matches across the single blank between name and department. The padded "
  // SaLeS  " is trimmed and put in capitals first. ".*" finds nobody because the text is compared
  // literally and not as a pattern.
  it.each([
    ['sales  e001', [1]],
    ['sales e001', []],
    ['aisyah sales', [1]],
    ['e001 active', [1]],
    ['  SaLeS  ', [1, 3]],
    ['active', [1, 3, 4]],
    ['张', [4]],
    ['.*', []],
    ['   ', []],
    ['', []],
  ])('%j finds %j, in list order', (search, ids) => {
    expect(searchContacts(LIST, search).map((c) => c.employee_sys_id)).toEqual(ids);
  });
});

describe('reading the answers', () => {
  it('keeps object records, reading missing or malformed texts as empty', () => {
    expect(readContacts(null)).toEqual([]);
    // Null and "x" are dropped because they are not objects, which leaves one record. Its id stays
    // the text "7", the number 5 becomes "5", and the null or absent fields become empty texts.
    const [read] = readContacts([null, 'x', { employee_sys_id: '7', emp_name: 5, dept_name: null }]);
    expect(read).toMatchObject({ employee_sys_id: '7', emp_name: '5', dept_name: '', employee_no: '', photo: '' });
    // An array is an object to typeof, so it needs its own rejection; otherwise it would read as a
    // detail with every field empty.
    expect(readContactDetail([])).toBeNull();
    expect(readContactDetail({ emp_name: 'A', office_phone: 12345 })).toMatchObject({
      emp_name: 'A',
      office_phone: '12345',
      nickname: '',
    });
  });
});

const DETAIL: ContactDetail = {
  emp_name: 'Nur Aisyah binti Kamal',
  nickname: 'Aisyah',
  dept_name: 'Sales',
  dept_path: 'Commercial > Sales',
  email_addr: 'aisyah@brightwater.example',
  office_phone: '+603-2161 0101',
  sup_name: 'Bob Kumar',
  sup_email_addr: 'bob@brightwater.example',
  photo: '',
};

describe('detailLines', () => {
  it('shows every value in the fixed order, "-" included; empty values have no line', () => {
    // The emptied path loses its line while the three "-" values keep theirs. Only mail and
    // telephone lines lose their tap on "-"; the supervisor line still copies it.
    const lines = detailLines({ ...DETAIL, email_addr: '-', office_phone: '-', dept_path: '', sup_name: '-' });
    expect(lines.map((l) => [l.label, l.value, l.tap])).toEqual([
      ['Email', '-', null],
      ['Office Phone', '-', null],
      ['Department', 'Sales', 'copy'],
      ['Supervisor', '-', 'copy'],
      ['Supervisor Email', 'bob@brightwater.example', 'copy'],
    ]);
    expect(detailLines(DETAIL).map((l) => [l.label, l.tap])).toEqual([
      ['Email', 'mail'],
      ['Office Phone', 'phone'],
      ['Department', 'copy'],
      ['Department Path', 'copy'],
      ['Supervisor', 'copy'],
      ['Supervisor Email', 'copy'],
    ]);
  });

  it.each([
    ['Aisyah', 'Aisyah'],
    ['-', null],
    ['', null],
  ])('the nickname %j shows as %j', (nickname, shown) => {
    expect(shownNickname({ ...DETAIL, nickname })).toBe(shown);
  });
});

describe('addresses', () => {
  // The refusal covers any whitespace, so a trailing line break gives null just as a blank in the
  // middle does.
  it.each([
    ['aisyah@brightwater.example', 'mailto:aisyah@brightwater.example'],
    ['a@b.example?cc=boss@b.example', null],
    ['a@b.example&body=x', null],
    ['a b@b.example', null],
    ['a@b.example\n', null],
    ['', null],
  ])('mail %j opens %j', (email, url) => {
    expect(mailtoAddress(email)).toBe(url);
  });

  // Only blanks are removed: "(03) 2161.0101" keeps its brackets and dot. A lone "-" consists of
  // allowed characters but fails the separate demand for at least one digit, while ";" and "#" are
  // not allowed at all.
  it.each([
    ['+603-2161 0101', 'tel:+603-21610101'],
    ['(03) 2161.0101', 'tel:(03)2161.0101'],
    ['0123456789', 'tel:0123456789'],
    ['123;ext=9', null],
    ['12#34', null],
    ['call me', null],
    ['-', null],
    ['', null],
  ])('telephone %j calls %j', (phone, url) => {
    expect(telAddress(phone)).toBe(url);
  });
});

describe('newContactFrom', () => {
  it('builds the new contact from the detail and the company, "-" values as they are', () => {
    // The "-" values go through unchanged, unlike on the detail screen, where a "-" nickname is
    // hidden.
    const detail = { ...DETAIL, nickname: '-', office_phone: '-', photo: 'https://hr.example/photos/101.jpg' };
    expect(newContactFrom(detail, 'Brightwater Holdings Sdn Bhd')).toEqual({
      firstName: 'Nur Aisyah binti Kamal',
      nickname: '-',
      company: 'Brightwater Holdings Sdn Bhd',
      department: 'Sales',
      emails: [{ email: 'aisyah@brightwater.example', isPrimary: true, label: 'Brightwater Holdings Sdn Bhd' }],
      phoneNumbers: [{ number: '-', isPrimary: true, label: 'Brightwater Holdings Sdn Bhd' }],
      imageAvailable: true,
      image: { uri: 'https://hr.example/photos/101.jpg', width: 100, height: 100 },
      rawImage: { uri: 'https://hr.example/photos/101.jpg', width: 100, height: 100 },
    });
  });

  it.each(['', 'file:///etc/passwd', 'javascript:alert(1)'])('gives no picture for the photo %j', (photo) => {
    const built = newContactFrom({ ...DETAIL, photo }, '');
    expect(built.imageAvailable).toBe(false);
    // Without a picture the two keys are left out entirely, not set to undefined. toEqual would
    // treat both forms as equal, so their absence is checked by name.
    expect(built).not.toHaveProperty('image');
    expect(built).not.toHaveProperty('rawImage');
  });
});
