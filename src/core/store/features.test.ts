/*
 * Runs eight feature stores through their start values, resets, list edits and clearing actions.
 * Tables keyed by the same module names let one parametrised test cover the eight stores: `dirty`
 * overwrites the state, a reset runs, and the result is compared with `initial`. The stores
 * resolve against the active Pinia, so a fresh one must be active for each test; fields left by an
 * earlier `dirty` would break the exact comparisons. The last test sets up its own Pinia, because
 * it needs one in which no store has been made.
 */
import { describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { createdStore } from './created';
import { useDefectStore } from './defect';
import { useExtinguisherStore } from './extinguisher';
import { useFaultStore } from './fault';
import { featureModuleInits, initFeatureModule } from './features';
import { useFireStore } from './fire';
import { initALL, moduleResets } from './initAll';
import { useInspectionStore } from './inspection';
import { useMaintainStore } from './maintain';
import { useMaintenanceStore } from './maintenance';
import { useSecondDecorationStore } from './secondDecoration';

type Loose = Record<string, unknown>;
/**
 * Shared by the fault and defect entries below. The tests only compare against it and never write
 * to it, so one object can serve both.
 */
const building = { bid: -1, buildingName: '' };

// What each module starts from and returns to; written out here so a wrong initial value shows.
const initial: Record<string, Loose> = {
  fault: {
    assignUserId: 0,
    executorPhone: '',
    assignUserName: '',
    targetOrgCode: '',
    resultAllArray1: [],
    resultAllArray2: [],
    resultAllArray3: [],
    refreshArray2: 0,
    refreshArray3: 0,
    isAssigned: -1,
    faultRepairDetailPhoto: [],
    chooseBuilding: building,
  },
  defect: {
    resultAllArray1: [],
    resultAllArray2: [],
    resultAllArray3: [],
    refreshDefectArray1: 0,
    refreshDefectArray2: 0,
    refreshDefectArray3: 0,
    chooseBuilding: building,
    assignUserId: 0,
    executorPhone: '',
    assignUserName: '',
    targetOrgCode: '',
    untreated: true,
    RepairDetailPhoto: [],
    faultRepairDetailPhoto: [],
  },
  fire: { resultArray: [], fireinfo: {}, flag: false },
  extinguisher: { monthlyPicArray: [], addPicArray: [], editPicArray: [], detailTabTag: 'tab0' },
  maintain: {
    sysselected: [],
    sysCodeselected: [],
    memselected: [],
    useridselected: [],
    maintainEndPhoto: [],
    pointlist: [],
    maintainMain_refresh: '0',
    maintainReport_refresh: '0',
    maintainList_refresh: '0',
  },
  maintenance: { memselected: [], useridselected: [] },
  inspection: {
    memselected: [],
    memCodeselected: [],
    dailyinspectionPhoto: [],
    monthlyinspectionPhoto: [],
    inspectionPhoto_temp: [],
    daily_refresh: '0',
    monthly_refresh: '0',
    dailydetail: { options: [] },
    monthlydetail: {},
    dailylist: [],
    monthlylist: [],
    censusregister_refresh: '0',
    positionlist_refresh: '0',
    detailTabTag: 'tab0',
    censusregisterAcc: '',
    scanningInfo: { options: [] },
  },
  secondDecoration: {
    sysselected: [],
    sysCodeselected: [],
    memselected: [],
    useridselected: [],
    quotesDetails: {},
    getAllLists: {},
    notifiesUsers: [],
    decorationMain_refresh: '0',
    operateindex: -1,
    status: -1,
  },
};

/**
 * Wrapped in functions so that no store is made while the file loads; each call looks the store up
 * in the Pinia that is active at that moment.
 */
const stores = {
  fault: () => useFaultStore(),
  defect: () => useDefectStore(),
  fire: () => useFireStore(),
  extinguisher: () => useExtinguisherStore(),
  maintain: () => useMaintainStore(),
  maintenance: () => useMaintenanceStore(),
  inspection: () => useInspectionStore(),
  secondDecoration: () => useSecondDecorationStore(),
};
type ModuleName = keyof typeof stores;

/**
 * The `Record` over `ModuleName` makes the type check fail when a store is added above without its
 * reset. These call the store's own action and so make the store if needed, unlike
 * `featureModuleInits`, which skips a module that does not exist yet.
 */
const inits: Record<ModuleName, () => void> = {
  fault: () => useFaultStore().initFault(),
  defect: () => useDefectStore().initDefect(),
  fire: () => useFireStore().initFire(),
  extinguisher: () => useExtinguisherStore().initExtinguisher(),
  maintain: () => useMaintainStore().initMaintain(),
  maintenance: () => useMaintenanceStore().initMaintenance(),
  inspection: () => useInspectionStore().initInspection(),
  secondDecoration: () => useSecondDecorationStore().initsecondDecoration(),
};

/**
 * Returns the live state, not a copy, so what `dirty` writes here lands in the store. The first
 * call for a name also makes that store.
 */
const state = (name: ModuleName): Loose => stores[name]().$state as unknown as Loose;

/** Writes a marker into every declared field and adds one undeclared field. */
function dirty(name: ModuleName): void {
  const s = state(name);
  // The marker is an array holding the field's own name, which equals no initial value: `flag` of
  // the fire module goes from false to ['changed', 'flag']. A field that a reset forgets therefore
  // shows up by name in the failure.
  for (const key of Object.keys(initial[name])) s[key] = ['changed', key];
  // Plays the part of fields such as `havechoosefault`, which are set at run time and appear in no
  // `fresh()`.
  s.addedLater = { kept: true };
}

const names = Object.keys(stores) as ModuleName[];

describe('feature modules', () => {
  it.each(names)('%s starts from its declared fields', (name) => {
    // An exact comparison, so a field newly declared in a store fails here until it is entered in
    // `initial`; `dirty` and the reset tests take their field names from that table.
    expect(state(name)).toEqual(initial[name]);
  });

  it.each(names)('%s init resets every declared field and keeps a field added later', (name) => {
    dirty(name);
    inits[name]();
    const { addedLater, ...declared } = state(name);
    expect(declared).toEqual(initial[name]);
    expect(addedLater).toEqual({ kept: true });
  });

  it('initALL resets all eight feature modules after the frame modules', async () => {
    // A plain count, so registering another module with initALL means raising this number as well.
    expect(moduleResets).toHaveLength(12);
    // All stores are dirtied before the single initALL run. This also makes them, which matters
    // because initALL leaves modules alone that were never made.
    for (const name of names) dirty(name);
    await initALL();
    for (const name of names) {
      const { addedLater, ...declared } = state(name);
      expect(declared, name).toEqual(initial[name]);
      expect(addedLater).toEqual({ kept: true });
    }
  });

  it('a field set by name is replaced whole and survives init and initALL', async () => {
    const fault = useFaultStore();
    const chosen = { faultlist: [{ faultId: 1 }], deal: false };
    // `havechoosefault` is not a declared field of the state, so `fresh()` supplies no value for
    // it. Resets leave it in place, and the getter finds it on the raw state.
    await fault.setFault({ name: 'havechoosefault', pa: chosen });
    expect(fault.havechoosefault).toEqual(chosen);
    fault.initFault();
    await initALL();
    expect(fault.havechoosefault).toEqual(chosen);
    // Since no reset clears the field, it takes an explicit set to null; the getter then gives
    // null, not undefined.
    await fault.setFault({ name: 'havechoosefault', pa: null });
    expect(fault.havechoosefault).toBeNull();

    const defect = useDefectStore();
    // One declared and one added field are set side by side: after `initDefect` the building is
    // back at bid -1, while the chosen faults are still there.
    await defect.setDefect({ name: 'chooseBuilding', pa: { bid: 7, buildingName: 'A座' } });
    await defect.setDefect({ name: 'havechoosefault', pa: { faultlist: [], deal: true } });
    defect.initDefect();
    expect(defect.chooseBuilding).toEqual(building);
    expect(defect.havechoosefault).toEqual({ faultlist: [], deal: true });
  });

  it('feature roots reach the resets by module name', () => {
    // Both sides are sorted because only the set of names matters. The extinguisher and
    // secondDecoration modules are absent, as no feature root resets them.
    expect(Object.keys(featureModuleInits).sort()).toEqual(
      ['defect', 'fault', 'fire', 'inspection', 'maintain', 'maintenance'].sort(),
    );
    // The store has to be made first: `initFeatureModule` goes through `resetIfCreated`, which
    // does nothing for a module not yet in the Pinia.
    const fire = useFireStore();
    fire.flag = true;
    initFeatureModule('fire');
    expect(fire.flag).toBe(false);
    expect(() => initFeatureModule('nosuch')).not.toThrow();
  });
});

describe('fault lists', () => {
  // Built anew for each test, because `modifyResultArray` writes into the rows themselves. Rows a
  // and b carry the same id as number and as text, so deleting '12' must take a, the first match
  // by value, although b is the strictly equal one.
  const rows = () => [
    { faultId: 12, name: 'a' },
    { faultId: '12', name: 'b' },
    { faultId: 13, name: 'c' },
  ];

  it.each([
    ['text id, number entry', '12', ['b', 'c']],
    ['number id', 12, ['b', 'c']],
    ['no match', 99, ['a', 'b', 'c']],
    ['missing id', undefined, ['a', 'b', 'c']],
  ])('deleteResultArray removes only the first match (%s)', async (_case, faultId, left) => {
    const fault = useFaultStore();
    await fault.setFault({ name: 'resultAllArray2', pa: rows() });
    await fault.deleteResultArray({ name: 'resultAllArray2', faultId });
    expect(fault.resultAllArray2.map((row) => row.name)).toEqual(left);
  });

  it('deleteResultArray on a field that holds no list changes nothing', async () => {
    const fault = useFaultStore();
    // The two names reach the removal with an empty text and with undefined in place of a list;
    // neither may make the action reject.
    await expect(fault.deleteResultArray({ name: 'executorPhone', faultId: 1 })).resolves.toBeUndefined();
    await expect(fault.deleteResultArray({ name: 'nosuch', faultId: 1 })).resolves.toBeUndefined();
    expect(fault.executorPhone).toBe('');
  });

  it('modifyResultArray changes only the first match', async () => {
    const fault = useFaultStore();
    await fault.setFault({ name: 'resultAllArray1', pa: rows() });
    await fault.modifyResultArray({
      name: 'resultAllArray1',
      faultId: '12',
      assignToMyself: 1,
      assigner: '张三',
    });
    expect(fault.resultAllArray1[0]).toMatchObject({ assignToMyself: 1, assigner: '张三' });
    // Row b has the id '12' too and would match, so this shows that the change stops after the
    // first hit.
    expect(fault.resultAllArray1[1]).not.toHaveProperty('assigner');
  });

  it('the counters grow one at a time and only their own', async () => {
    const fault = useFaultStore();
    await fault.bumpRefreshArray2();
    await fault.bumpRefreshArray2();
    await fault.bumpRefreshArray3();
    expect([fault.refreshArray2, fault.refreshArray3]).toEqual([2, 1]);

    const defect = useDefectStore();
    await defect.bumpRefreshDefectArray1();
    expect([defect.refreshDefectArray1, defect.refreshDefectArray2, defect.refreshDefectArray3]).toEqual([
      1, 0, 0,
    ]);
  });

  it('deleteDefectResultArray compares riskid by value and removes the first match', async () => {
    const defect = useDefectStore();
    // Both rows share a riskid, and `second` tells which one survives. The id is then passed as
    // text to show that '5' matches the number 5.
    await defect.setDefect({ name: 'resultAllArray3', pa: [{ riskid: 5 }, { riskid: 5, second: true }] });
    await defect.deleteDefectResultArray({ name: 'resultAllArray3', riskid: '5' });
    expect(defect.resultAllArray3).toEqual([{ riskid: 5, second: true }]);
  });
});

describe('fire', () => {
  // The rows a, b, c sit at positions 0 to 2, so 3 is the first position past the end. The case
  // without a position matters most: `splice` would read a missing index as 0 and drop row a if
  // `delfire` did not stop at null.
  it.each([
    ['a held position', { index: 1 }, ['a', 'c']],
    ['a position as text', { index: '0' }, ['b', 'c']],
    ['no position', {}, ['a', 'b', 'c']],
    ['a position past the end', { index: 3 }, ['a', 'b', 'c']],
  ])('delfire with %s', async (_case, info, left) => {
    const fire = useFireStore();
    await fire.setFire([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    // Only records the position; the removal happens in `delfire`, against whatever list the store
    // holds by then.
    await fire.setindex(info);
    await fire.delfire();
    expect(fire.resultArray.map((row) => row.id)).toEqual(left);
  });

  it('delfire after initFire removes nothing', async () => {
    const fire = useFireStore();
    await fire.setindex({ index: 0, bid: 3 });
    // Drops the held index 0. Were it kept, `delfire` would remove the one row loaded afterwards.
    fire.initFire();
    await fire.setFire([{ id: 'a' }]);
    await fire.delfire();
    expect(fire.resultArray).toHaveLength(1);
    expect(fire.fireinfo).toEqual({});
  });
});

describe('clearing actions', () => {
  it('clearMaintain empties the picks and photos and keeps the point list and signals', async () => {
    const maintain = useMaintainStore();
    dirty('maintain');
    await maintain.clearMaintain();
    // A partial match, because `dirty` also left `addedLater` in the state. The fields still
    // holding their marker are the ones the action must not touch.
    expect(maintain.$state).toMatchObject({
      sysselected: [],
      sysCodeselected: [],
      memselected: [],
      useridselected: [],
      maintainEndPhoto: [],
      pointlist: ['changed', 'pointlist'],
      maintainMain_refresh: ['changed', 'maintainMain_refresh'],
      maintainReport_refresh: ['changed', 'maintainReport_refresh'],
      maintainList_refresh: ['changed', 'maintainList_refresh'],
    });
  });

  it('clearInspectionAdd empties the attendees and the three photo lists only', async () => {
    const inspection = useInspectionStore();
    dirty('inspection');
    await inspection.clearInspectionAdd();
    const s = state('inspection');
    for (const key of [
      'memselected',
      'memCodeselected',
      'dailyinspectionPhoto',
      'monthlyinspectionPhoto',
      'inspectionPhoto_temp',
    ])
      expect(s[key], key).toEqual([]);
    // The marker is still there, so the action did not fall back to a full reset, which would have
    // put `{ options: [] }` here.
    expect(s.scanningInfo).toEqual(['changed', 'scanningInfo']);
  });

  it('clearsecondDecoration keeps operateindex and status', async () => {
    const decoration = useSecondDecorationStore();
    dirty('secondDecoration');
    await decoration.clearsecondDecoration();
    const { operateindex, status, addedLater, ...rest } = state('secondDecoration');
    expect([operateindex, status]).toEqual([
      ['changed', 'operateindex'],
      ['changed', 'status'],
    ]);
    // Expected values are the initial ones minus the two kept fields; they are renamed here
    // because `operateindex` and `status` are already bound above.
    const { operateindex: _o, status: _s, ...expected } = initial.secondDecoration;
    expect(rest).toEqual(expected);
    expect(addedLater).toEqual({ kept: true });
  });

  it('clearMaintenance empties both lists', async () => {
    const maintenance = useMaintenanceStore();
    await maintenance.setMaintenance({ name: 'memselected', pa: [{ userid: 1 }] });
    await maintenance.setMaintenance({ name: 'useridselected', pa: [1] });
    await maintenance.clearMaintenance();
    // Exact equality is possible here since `dirty` was not used, so the state holds no undeclared
    // field.
    expect(maintenance.$state).toEqual({ memselected: [], useridselected: [] });
  });
});

describe('resets of modules no screen has made', () => {
  it("make nothing: initALL and a root's reset leave the modules unmade, and fresh when first used", async () => {
    // An empty Pinia of its own, so that no store made earlier can hide a reset that creates
    // modules.
    setActivePinia(createPinia());
    await initALL();
    initFeatureModule('maintenance');
    // Asks through `createdStore`, which only looks; calling `useMaintenanceStore` would make the
    // very store whose absence is being checked.
    expect(createdStore('maintenance')).toBeNull();
    expect(createdStore('fault')).toBeNull();
    expect(useFaultStore().resultAllArray1).toEqual([]);
    expect(createdStore('fault')).not.toBeNull();
  });
});
