/** The covers of a building's guardian plan, made up from its id: the same id, the same covers. */
export function insurancesFor(bid: string) {
  let sum = 0;
  for (const char of bid) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return [
    {
      insuranceId: 2,
      gurad: sum % 3 !== 0,
      guardPlanInsurance: {
        insuranceName: '火灾意外保障',
        description: '安全评分60分及以上时保障生效',
        securityLimit: 50,
      },
    },
    {
      insuranceId: 1,
      gurad: true,
      guardPlanInsurance: {
        insuranceName: '平台功能保障',
        description: '平台或设备未及时报告火情造成损失时赔付',
        securityLimit: 100,
      },
    },
  ];
}
