import feature1 from '../../assets/Images/feature1.png';

/** The building picture the rental pages show where a project has no picture or it cannot be loaded. */
export function RentalStandIn() {
  return (
    <img
      src={feature1}
      alt=""
      data-fallback=""
      draggable={false}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
