export default function ProjectFilterPage() {
  return null;
}
