/** Seeded cameras: twelve in 明德大厦, a few in 滨江花园 1 号楼, none elsewhere. */

export interface StandinCamera {
  position: string;
}

const floors = (count: number, place: string) =>
  Array.from({ length: count }, (_, index) => ({ position: `${index + 1} 层${place}` }));

/** Building id → its cameras, in the platform's order. */
export function seedCameras(): Record<number, StandinCamera[]> {
  return {
    3101: [
      { position: '1 层大堂入口' },
      ...floors(9, '电梯厅'),
      { position: '地下一层停车场东北角消防通道与设备机房之间的出入口' },
      { position: '屋顶消防水箱间' },
    ],
    3201: [{ position: '1 层门厅' }, { position: '2 层走廊' }, { position: '地下消防泵房' }],
  };
}
