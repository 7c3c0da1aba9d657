/*
 * Checks the two walks that turn nights or distance into an amount, the choice of a result among
 * several config entries, and the text lines for nights. `claim_accumulative` picks the walk: 1
 * for the accumulative one, otherwise the plain one. Both go through the tiers in order and take
 * the units paid off what is left, so the order of the `rate` list matters.
 */
import { applyRateTiers, calculateRateTiers, type ClaimConfig, nightLines } from './tiers';

const nights = (rate: ClaimConfig['claim_ctrl']): ClaimConfig => ({
  claim_config_type: 1,
  claim_accumulative: 0,
  claim_ctrl: rate,
});
/**
 * Three nights at 100, then the rest at 50: the balance -99999 marks the tier without a limit.
 */
const plainNights = nights({
  rate: [
    { balance: 3, value: 100 },
    { balance: -99999, value: 50 },
  ],
});
/**
 * The control method 2 makes `total_unit` count as distance claimed before. The second tier has no
 * balance and takes the rest only because its end is -99999.
 */
const mileage: ClaimConfig = {
  claim_config_type: 2,
  claim_accumulative: 1,
  claim_ctrl_method: 2,
  total_unit: 30,
  claim_config_method_indicator: 'km',
  claim_ctrl: {
    rate: [
      { balance: 100, range_end: 100, value: 0.6 },
      { range_end: -99999, value: 0.4 },
    ],
  },
};

describe('rate tiers', () => {
  it.each([
    [5, 400],
    [2, 200],
    [3, 300],
  ])('plain walk, %j nights: %j', (count, amount) => {
    expect(calculateRateTiers(count, plainNights).amount).toBe(amount);
  });

  it('plain walk breakdown', () => {
    expect(calculateRateTiers(5, plainNights).calculation).toEqual([
      { total_range: 3, unit_rate: 100, current_amount: '300.00' },
      { total_range: 2, unit_rate: 50, current_amount: '100.00' },
    ]);
  });

  it('plain distance writes its units with four decimals', () => {
    const entry: ClaimConfig = { claim_config_type: 2, claim_ctrl: { rate: [{ balance: -99999, value: 0.5 }] } };
    expect(calculateRateTiers('100', entry).calculation).toEqual([
      { total_range: '100.0000', unit_rate: 0.5, current_amount: '50.00' },
    ]);
  });

  // The 30 km claimed before do not use up the first tier: 100 x 0.6 + 50 x 0.4 = 80. They only
  // enter the reported total, 150 + 30 = 180.
  it('accumulative distance reports the units claimed before without walking them', () => {
    expect(calculateRateTiers(150, mileage)).toEqual({
      amount: 80,
      calculation: [
        { total_range: 100, unit_rate: 0.6, current_amount: '60.00' },
        { total_range: 50, unit_rate: 0.4, current_amount: '20.00' },
      ],
      claim_config_type: 2,
      prev_claim_distance: 30,
      total_claim_distance: 180,
    });
  });

  // Of 100 units the first case pays 50 x 1 + 30 x 0.5 = 65 and leaves 20 without a tier. In the
  // second, the negative balance counts as a capacity of 0, and its end of 80 keeps it from taking
  // the rest.
  it.each([
    [
      'tiers that run out leave units unpaid',
      [
        { balance: 50, range_end: 50, value: 1 },
        { balance: 30, range_end: 80, value: 0.5 },
      ],
      65,
    ],
    [
      'a negative balance with an end pays nothing',
      [
        { balance: 50, range_end: 50, value: 1 },
        { balance: -5, range_end: 80, value: 0.5 },
      ],
      50,
    ],
  ])('accumulative: %s', (_name, rate, amount) => {
    expect(calculateRateTiers(100, { claim_config_type: 1, claim_accumulative: 1, claim_ctrl: { rate } }).amount).toBe(
      amount,
    );
  });

  it('rounds the total to cents after each addition', () => {
    const entry = nights({
      rate: [
        { balance: 1, value: 0.1 },
        { balance: -99999, value: 0.2 },
      ],
    });
    // Without rounding, 0.1 + 0.2 gives 0.30000000000000004 and this exact comparison fails.
    expect(calculateRateTiers(2, entry).amount).toBe(0.3);
  });

  it('takes the last entry and ignores a zero result', () => {
    const zero = nights({ rate: [{ balance: -99999, value: 0 }] });
    expect(applyRateTiers(5, [zero, plainNights])?.amount).toBe(400);
    // The 400 of the first entry is not kept as a fallback when the last one gives 0.
    expect(applyRateTiers(5, [plainNights, zero])).toBeNull();
    expect(applyRateTiers(0, [plainNights])).toBeNull();
  });

  it('names the nights of each tier', () => {
    expect(nightLines(5, plainNights, 'Night(s)')).toEqual(['3 Night(s)x 100 = 3', '2 Night(s)x 50']);
    // The first tier leaves 2 - 3 = -1 nights, which the next line shows as 0.
    expect(nightLines(2, plainNights, 'Night(s)')).toEqual(['2 Night(s)x 100', '0 Night(s)x 50']);
  });
});
